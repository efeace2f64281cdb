import type { DeviceRecord } from '@core/services/useDeviceInfo';

/**
 * The values a login request is sent with, as one comparable text: the login is sent again when one of
 * them changes, and never for a re-render that brings equal values.
 */
export function loginRequestKey(language: string, username: string, password: string, device: DeviceRecord): string {
  return JSON.stringify([
    language,
    username,
    password,
    device.uuid,
    device.model,
    device.platform,
    device.os,
    device.version,
    device.manufacturer,
  ]);
}
