import type { AppUpdatePlugin as NativeAppUpdatePlugin } from '@capawesome/capacitor-app-update';
import { nativePlugin } from './nativePlugin';
import { nativeShellPlatform } from './nativeShell';

/** The native app-update plugin: whether the store has a newer version, and the app's page in the store. */
export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{ updateAvailable: boolean }>;
  openAppStore(): Promise<void>;
}

// The plugin's availability answer: 2 is "an update is available" (unknown 0, none 1, in progress 3).
const UPDATE_AVAILABLE = 2;

const native = nativePlugin<'AppUpdate', Pick<NativeAppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>>(
  () => import('@capawesome/capacitor-app-update'),
  'AppUpdate',
);

const onPhone: AppUpdatePlugin = {
  getAppUpdateInfo: async () => ({
    updateAvailable: (await native.getAppUpdateInfo()).updateAvailability === UPDATE_AVAILABLE,
  }),
  openAppStore: () => native.openAppStore(),
};

const inBrowser: AppUpdatePlugin = {
  getAppUpdateInfo: async () => ({ updateAvailable: false }),
  openAppStore: async () => {
    throw new Error('The app store has no web implementation');
  },
};

export const appUpdatePlugin: AppUpdatePlugin = nativeShellPlatform() === 'web' ? inBrowser : onPhone;
