import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@core/store/hooks';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { networkPlugin } from '@core/native/networkPlugin';

/** A drop shorter than this shows nothing. */
export const DISCONNECT_TOAST_DELAY_MS = 5000;
export const DISCONNECT_TOAST_DURATION_MS = 8000;
export const RECONNECT_TOAST_DURATION_MS = 4000;

/**
 * Tells the tenant when the connection drops for longer than 5 s and when it comes back. It listens once per
 * mount; a toast takes its text in the language current when it shows, so a language switch neither drops a
 * pending toast nor forgets the known connection state.
 */
export function useNetworkStatus(): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showToast = useEffectEvent((key: string, type: ToastType, duration: number) => {
    dispatch(toastSetMessage({ message: t(key), type, duration }));
  });
  useEffect(() => {
    let connected: boolean | undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    networkPlugin
      .getStatus()
      .then((status) => {
        if (live && connected === undefined) connected = status.connected;
      })
      .catch((error: unknown) => console.error(error));
    const handle = networkPlugin.addListener('networkStatusChange', (status) => {
      if (status.connected === connected) return;
      if (status.connected) {
        if (pending !== undefined) {
          clearTimeout(pending);
          pending = undefined;
        } else {
          showToast('networkStatus.connectedMessage', ToastType.SUCCESS, RECONNECT_TOAST_DURATION_MS);
        }
      } else {
        clearTimeout(pending);
        pending = setTimeout(() => {
          pending = undefined;
          showToast('networkStatus.disconnectedMessage', ToastType.ERROR, DISCONNECT_TOAST_DURATION_MS);
        }, DISCONNECT_TOAST_DELAY_MS);
      }
      connected = status.connected;
    });
    handle.catch((error: unknown) => console.error(error));
    return () => {
      live = false;
      clearTimeout(pending);
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, []);
}
