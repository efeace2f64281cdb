import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './nativePlugin';

export type OrientationType =
  'landscape' | 'landscape-primary' | 'landscape-secondary' | 'portrait' | 'portrait-primary' | 'portrait-secondary';

/** The screen-orientation plugin of the native shell. */
export interface ScreenOrientationPlugin {
  lock(options: { orientation: OrientationType }): Promise<void>;
  unlock(): Promise<void>;
  addListener(
    eventName: 'screenOrientationChange',
    listener: (change: { type: OrientationType }) => void,
  ): Promise<PluginListenerHandle>;
}

// Only used on a phone; the orientation service watches a media query in a browser.
export const screenOrientationPlugin = nativePlugin<'ScreenOrientation', ScreenOrientationPlugin>(
  () => import('@capacitor/screen-orientation'),
  'ScreenOrientation',
);
