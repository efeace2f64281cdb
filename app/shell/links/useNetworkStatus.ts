import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@core/store/hooks';
import { toastSetMessage, ToastType } from '@core/store/toastSlice';
import { networkPlugin } from '@core/native/networkPlugin';

/** A drop shorter than this shows nothing. */
export const DISCONNECT_TOAST_DELAY_MS = 5000;
export const DISCONNECT_TOAST_DURATION_MS = 8000;
export const RECONNECT_TOAST_DURATION_MS = 4000;

/** Tells the tenant when the connection drops for longer than 5 s and when it comes back. */
export function useNetworkStatus(): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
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
          dispatch(
            toastSetMessage({
              message: t('networkStatus.connectedMessage'),
              type: ToastType.SUCCESS,
              duration: RECONNECT_TOAST_DURATION_MS,
            }),
          );
        }
      } else {
        clearTimeout(pending);
        pending = setTimeout(() => {
          pending = undefined;
          dispatch(
            toastSetMessage({
              message: t('networkStatus.disconnectedMessage'),
              type: ToastType.ERROR,
              duration: DISCONNECT_TOAST_DURATION_MS,
            }),
          );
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
  }, [dispatch, t]);
}
