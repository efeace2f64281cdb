import { nativePlugin } from './nativePlugin';

/** The phone's launcher of other apps: whether an address opens an installed app, and opening it. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** In a browser no other app can be launched. */
const browser: AppLauncherPlugin = {
  canOpenUrl: async () => ({ value: false }),
  openUrl: async () => ({ completed: false }),
};

export const appLauncherPlugin = nativePlugin<'AppLauncher', AppLauncherPlugin>(
  () => import('@capacitor/app-launcher'),
  'AppLauncher',
  browser,
);
