/*
 * Reaches the phone's status bar through nativePlugin, with fallback methods that resolve without
 * effect, so a caller in a browser can await them too.
 */
import { nativePlugin } from './nativePlugin';

/** The native status bar; a browser has none. */
export interface StatusBarPlugin {
  setStyle(options: { style: string }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export const statusBarPlugin = nativePlugin<'StatusBar', StatusBarPlugin>(
  () => import('@capacitor/status-bar'),
  'StatusBar',
  {
    setStyle: async () => undefined,
    setBackgroundColor: async () => undefined,
  },
);
