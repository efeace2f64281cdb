import { nativePlugin } from './nativePlugin';

/** The native app-update plugin: the store's version and the app's page in the phone's app store. */
export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{ updateAvailable: boolean }>;
  openAppStore(): Promise<void>;
}

export const appUpdatePlugin = nativePlugin<AppUpdatePlugin>('AppUpdate', {
  getAppUpdateInfo: async () => ({ updateAvailable: false }),
  openAppStore: async () => {
    throw new Error('The app store has no web implementation');
  },
});
