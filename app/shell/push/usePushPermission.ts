import { useCallback, useEffect, useState } from 'react';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { pushPlugin } from '@core/native/pushPlugin';

/** Raised after every permission request, so that every user of the hook checks again. */
export const PUSH_PERMISSION_EVENT = 'pushNotificationPermissionUpdate';

/** Whether push may be received (false until known) and the request for it. */
export function usePushPermission(): [boolean, () => Promise<void>] {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (!isNativePlatform()) return;
    let live = true;
    const check = () =>
      pushPlugin
        .checkPermissions()
        .then(({ receive }) => live && setGranted(receive === 'granted'))
        .catch((error: unknown) => console.error(error));
    void check();
    window.addEventListener(PUSH_PERMISSION_EVENT, check);
    return () => {
      live = false;
      window.removeEventListener(PUSH_PERMISSION_EVENT, check);
    };
  }, []);
  const requestPermission = useCallback(async () => {
    if (isNativePlatform()) await pushPlugin.requestPermissions();
    window.dispatchEvent(new Event(PUSH_PERMISSION_EVENT));
  }, []);
  return [granted, requestPermission];
}
