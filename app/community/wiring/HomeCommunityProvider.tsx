import type { ReactNode } from 'react';
import { getConfig } from '@core/config/configHolder';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { CommunityEnvironmentSetter } from './CommunityEnvironmentSetter';
import { communityEnvironmentOf } from './environmentSlice';

/**
 * The gate of the home page's community part: its children render only while the tenant is logged in
 * (or a logout is still running), so no community request starts without a session; the community client
 * runs against the integration API's environment of the build.
 */
export function HomeCommunityProvider({ children }: { children?: ReactNode }) {
  const valid = useValidSession();
  const loggingOut = useAppSelector((state) => state.user.isLoggingOut);
  if (!valid && !loggingOut) return null;
  return (
    <>
      <CommunityEnvironmentSetter environment={communityEnvironmentOf(getConfig().environment)} />
      {children}
    </>
  );
}
