import { nativePlugin } from './nativePlugin';

/** The native status bar; a browser has none. */
export interface StatusBarPlugin {
  setStyle(options: { style: string }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export const statusBarPlugin = nativePlugin<StatusBarPlugin>('StatusBar', {
  setStyle: async () => undefined,
  setBackgroundColor: async () => undefined,
});
