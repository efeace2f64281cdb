import { nativePlugin } from './nativePlugin';

/** Opens a settings page of the operating system. */
export interface NativeSettingsPlugin {
  open(options: { optionAndroid: 'application_details'; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

export const nativeSettingsPlugin = nativePlugin<NativeSettingsPlugin>('NativeSettings', {
  open: async () => ({ status: false }),
});
