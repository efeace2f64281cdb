import { useEffect, useLayoutEffect, useRef } from 'react';
import { HARDWARE_BACK_EVENT, type HardwareBackDetail } from '@ds/components/shared/hardwareBackEvent';
import { usePageLifecycle } from './PageLifecycle';

/**
 * Offers `handler` for the hardware back button with `priority`, for as long as the calling page is the one on
 * view: a page that leaves (still mounted for its transition) never answers a press meant for the page that
 * came, nor, while the lock comes, takes the tenant past it. A null handler offers nothing.
 */
export function useHardwareBack(priority: number, handler: (() => void) | null): void {
  const { isOnView } = usePageLifecycle();
  const latest = useRef({ handler, isOnView });
  // Set before the browser paints the change: a press right after a navigation finds the page's new status.
  useLayoutEffect(() => {
    latest.current = { handler, isOnView };
  });
  useEffect(() => {
    const onHardwareBack = (event: Event) => {
      const { handler: current, isOnView: onView } = latest.current;
      if (!onView || !current) return;
      (event as CustomEvent<HardwareBackDetail>).detail.register(priority, current);
    };
    document.addEventListener(HARDWARE_BACK_EVENT, onHardwareBack);
    return () => document.removeEventListener(HARDWARE_BACK_EVENT, onHardwareBack);
  }, [priority]);
}
