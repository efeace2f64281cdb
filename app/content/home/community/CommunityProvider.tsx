import type { ReactNode } from 'react';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';

/**
 * The gate of the home page's community part: its children render only while the tenant is logged in
 * (or a logout is still running), so no community request starts without a session.
 */
export function CommunityProvider({ children }: { children?: ReactNode }) {
  const valid = useValidSession();
  const loggingOut = useAppSelector((state) => state.user.isLoggingOut);
  if (!valid && !loggingOut) return null;
  return <>{children}</>;
}
