export interface AppLauncherApp {
  /** Shown in messages. */
  name: string;
  /** The Android package id that launches the app. */
  androidUrl: string;
  /** Its store page. */
  androidBackupUrl: string;
  /** The URL that launches it on iOS. */
  iosUrl: string;
  /** Its App Store page. */
  iosBackupUrl: string;
}

/**
 * Outside community apps the app can start. The rows are filled per build; this build has none of
 * their launch ids yet, so the table is empty until a customer needs one.
 */
export const appLauncherApps: Record<string, AppLauncherApp> = {};
