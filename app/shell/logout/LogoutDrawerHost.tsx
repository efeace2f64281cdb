import { lazy, Suspense, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';

// The drawer loads the first time anyone opens it; until then the shell carries none of it.
const LogoutDrawer = lazy(() => import('./LogoutDrawer').then((m) => ({ default: m.LogoutDrawer })));

/** Mounts the app's logout drawer once it has been asked for, and keeps it for its closing animation. */
export function LogoutDrawerHost() {
  const open = useAppSelector((state) => state.logoutDrawer.open !== null);
  const [wanted, setWanted] = useState(false);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LogoutDrawer />
    </Suspense>
  );
}
