import { lazy, Suspense, useState } from 'react';
import type { MoxDrawerProps } from './MoxDrawer';

const loadDrawer = () => import('./MoxDrawer').then((module) => ({ default: module.MoxDrawer }));
const MoxDrawer = lazy(loadDrawer);

/**
 * The drawer for screens that render many of them closed, such as one per list row: nothing is
 * rendered, and the overlay code is not loaded, until it first opens. From then on it stays mounted,
 * so that it slides out when it closes and slides in again at once when it reopens.
 */
export function LazyMoxDrawer(props: MoxDrawerProps) {
  const [opened, setOpened] = useState(Boolean(props.open));
  // Deciding during render keeps the first open in the same commit as the tenant's action.
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <MoxDrawer {...props} />
    </Suspense>
  );
}
