import { nativePlugin } from './nativePlugin';

/** What the native shell reports about the device. */
export interface NativeDeviceInfo {
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
}

export interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<NativeDeviceInfo>;
}

/** Fixed answers in a browser, so that login requests carry a complete device record. */
const browserDevice: DevicePlugin = {
  getId: async () => ({ identifier: 'browser' }),
  getInfo: async () => ({
    model: 'browser',
    platform: 'web',
    operatingSystem: 'unknown',
    osVersion: '',
    manufacturer: '',
  }),
};

export const devicePlugin = nativePlugin<'Device', DevicePlugin>(
  () => import('@capacitor/device'),
  'Device',
  browserDevice,
);
