import { getPlatform } from '../native/isNativePlatform';
import { appLauncherApps, type AppLauncherApp } from './appLauncherApps';

export interface AppLauncherTarget {
  url: string;
  backupUrl: string;
  name: string;
}

/** The launch address and store page of an outside app for this platform; null for an unknown key. */
export function getAppLauncherTarget(
  key: string,
  apps: Record<string, AppLauncherApp> = appLauncherApps,
): AppLauncherTarget | null {
  const app = Object.hasOwn(apps, key) ? apps[key] : undefined;
  if (!app) return null;
  const platform = getPlatform();
  if (platform === 'ios') return { url: app.iosUrl, backupUrl: app.iosBackupUrl, name: app.name };
  if (platform === 'android') return { url: app.androidUrl, backupUrl: app.androidBackupUrl, name: app.name };
  return { url: '', backupUrl: '', name: app.name };
}
