import { registerPlugin } from '@capacitor/core';

/** The native status bar; a browser has none. */
export interface StatusBarPlugin {
  setStyle(options: { style: string }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export const statusBarPlugin = registerPlugin<StatusBarPlugin>('StatusBar', {
  web: () => ({ setStyle: async () => undefined, setBackgroundColor: async () => undefined }),
});
