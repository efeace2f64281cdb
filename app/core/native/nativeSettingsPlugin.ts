import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { nativePlugin } from './nativePlugin';

/** Opens a settings page of the operating system. */
export interface NativeSettingsPlugin {
  open(options: {
    optionAndroid: Extract<`${AndroidSettings}`, 'application_details'>;
    optionIOS: Extract<`${IOSSettings}`, 'app'>;
  }): Promise<{ status: boolean }>;
}

export const nativeSettingsPlugin = nativePlugin<'NativeSettings', NativeSettingsPlugin>(
  // The package types its pages with string enums whose values are the literals used here.
  () =>
    import('capacitor-native-settings').then(({ NativeSettings }) => ({
      NativeSettings: NativeSettings as unknown as NativeSettingsPlugin,
    })),
  'NativeSettings',
  {
    open: async () => ({ status: false }),
  },
);
