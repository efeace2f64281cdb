/*
 * Keeps the phone in portrait and reports turns of the screen. On a native platform each call goes
 * to the orientation plugin; in a browser lock and unlock do nothing, and onChange listens to a
 * media query instead.
 */
import { isNativePlatform } from '../native/isNativePlatform';
import { screenOrientationPlugin, type OrientationType } from '../native/screenOrientationPlugin';

export type { OrientationType };

export interface OrientationHandle {
  remove(): Promise<void> | void;
}

const PORTRAIT_QUERY = 'screen and (orientation:portrait)';

export const orientationService = {
  async lock(): Promise<void> {
    if (isNativePlatform()) await screenOrientationPlugin.lock({ orientation: 'portrait' });
  },
  async unlock(): Promise<void> {
    if (isNativePlatform()) await screenOrientationPlugin.unlock();
  },
  /** Reports orientation changes until the handle is removed. */
  async onChange(listener: (change: { type: OrientationType }) => void): Promise<OrientationHandle> {
    if (isNativePlatform()) return screenOrientationPlugin.addListener('screenOrientationChange', listener);
    // Without a window or matchMedia the caller still gets a handle, so its clean-up can call
    // remove() without a check.
    if (typeof window === 'undefined' || !window.matchMedia) return { remove: () => undefined };
    const query = window.matchMedia(PORTRAIT_QUERY);
    const onQuery = (event: MediaQueryListEvent) => listener({ type: event.matches ? 'portrait' : 'landscape' });
    query.addEventListener('change', onQuery);
    // The same function object must be passed again, or the listener would stay attached.
    return { remove: () => query.removeEventListener('change', onQuery) };
  },
};
