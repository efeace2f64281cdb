import { useEffect, useState } from 'react';
import { devicePlugin } from '../native/devicePlugin';

/** The device record sent with a login. */
export interface DeviceRecord {
  uuid: string;
  model: string;
  platform: string;
  os: string;
  version: string;
  manufacturer: string;
}

/** Reads the device identifier and information on mount; nothing until both have arrived. */
export function useDeviceInfo(): DeviceRecord | undefined {
  const [device, setDevice] = useState<DeviceRecord>();
  useEffect(() => {
    let active = true;
    Promise.all([devicePlugin.getId(), devicePlugin.getInfo()])
      .then(([id, info]) => {
        if (!active) return;
        setDevice({
          uuid: id.identifier,
          model: info.model,
          platform: info.platform,
          os: info.operatingSystem,
          version: info.osVersion,
          manufacturer: info.manufacturer,
        });
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      active = false;
    };
  }, []);
  return device;
}
