import { registerPlugin } from '@capacitor/core';

/** Opens a settings page of the operating system. */
export interface NativeSettingsPlugin {
  open(options: { optionAndroid: 'application_details'; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

export const nativeSettingsPlugin = registerPlugin<NativeSettingsPlugin>('NativeSettings', {
  web: () => ({ open: async () => ({ status: false }) }),
});
