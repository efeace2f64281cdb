import { devicePlugin, type NativeDeviceInfo } from '../native/devicePlugin';

export enum DeviceFeature {
  APP = 'app',
  BIO = 'bio',
}

/** Model-name fragments to the features that are switched off on every model containing them. */
export const UNSUPPORTED_DEVICE_FEATURES: Record<string, DeviceFeature[]> = {
  'SM-A105': [DeviceFeature.BIO],
};

export const deviceService = {
  getInfo(): Promise<NativeDeviceInfo> {
    return devicePlugin.getInfo();
  },
  async getModel(): Promise<string> {
    return (await deviceService.getInfo()).model;
  },
  /** False when the phone's model is listed as lacking the feature. */
  async isSupportedDevice(feature: DeviceFeature): Promise<boolean> {
    const model = await deviceService.getModel();
    return !Object.entries(UNSUPPORTED_DEVICE_FEATURES).some(
      ([fragment, features]) => model.includes(fragment) && features.includes(feature),
    );
  },
};
