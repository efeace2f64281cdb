import { nativePlugin } from './nativePlugin';

/** The native splash screen; a browser has none. */
export interface SplashScreenPlugin {
  hide(): Promise<void>;
}

export const splashScreenPlugin = nativePlugin<'SplashScreen', SplashScreenPlugin>(
  () => import('@capacitor/splash-screen'),
  'SplashScreen',
  { hide: async () => undefined },
);

/** Hides the splash screen; a failing plugin is only written to the console. */
export function hideSplashScreen(): void {
  splashScreenPlugin.hide().catch((error: unknown) => console.error(error));
}
