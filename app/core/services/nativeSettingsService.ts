import { isNativePlatform } from '../native/isNativePlatform';
import { nativeSettingsPlugin } from '../native/nativeSettingsPlugin';

export const nativeSettingsService = {
  /** Opens the app's page in the phone's settings; nothing in a browser. */
  async openNotificationSettings(): Promise<void> {
    if (!isNativePlatform()) return;
    await nativeSettingsPlugin.open({ optionAndroid: 'application_details', optionIOS: 'app' });
  },
};
