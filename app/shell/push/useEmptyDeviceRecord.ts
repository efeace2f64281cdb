import { useEffect, useRef } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { notificationApi } from '@core/push/notificationApi';
import { useNotificationDevice } from './useNotificationDevice';

export interface RegisterRetry {
  /** Attempts in all, the first one included. */
  limit: number;
  /** The pause after the first failure; it doubles after each further one. */
  firstDelayMs: number;
}

export const DEFAULT_REGISTER_RETRY: RegisterRetry = { limit: 5, firstDelayMs: 1000 };

/**
 * A device that the notification service does not know (it answers 404) gets an empty record, once
 * for each user and device token. A failed registration is tried again after a growing pause, up to
 * the limit; a registration that succeeded is never repeated for the same user and device, whatever
 * the next lookups answer. Other lookup failures register nothing: an empty record would drop the
 * topics of a device that has one.
 */
export function useEmptyDeviceRecord(
  externalId: string | undefined,
  pushToken: string | null,
  retry: RegisterRetry = DEFAULT_REGISTER_RETRY,
): void {
  const device = useNotificationDevice(externalId);
  // Sent by the lookup's answer, not by a press.
  const { run: registerEmpty } = useMutationAction(
    notificationApi.endpoints.register,
    (register, deviceExternalId: string, deviceToken: string, failed: (error: unknown) => void) =>
      register({ externalId: deviceExternalId, deviceToken, subscriptions: [] }).unwrap().catch(failed),
    { quiet: true },
  );
  const notFound = device.isError && (device.error as { status?: unknown } | undefined)?.status === 404;
  const key = externalId && pushToken ? `${externalId}\n${pushToken}` : null;
  // The user and device whose record is registered, or being registered.
  const handled = useRef<string | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { limit, firstDelayMs } = retry;

  useEffect(() => {
    if (!key || !externalId || !pushToken || !notFound || handled.current === key) return;
    handled.current = key;
    const attempt = (number: number) => {
      void registerEmpty(externalId, pushToken, (error: unknown) => {
        console.error(error);
        if (handled.current !== key || number + 1 >= limit) return;
        pause.current = setTimeout(() => attempt(number + 1), firstDelayMs * 2 ** number);
      });
    };
    attempt(0);
  }, [key, externalId, pushToken, notFound, registerEmpty, limit, firstDelayMs]);

  // Another user or device (or none) ends the retries of the last one.
  useEffect(
    () => () => {
      clearTimeout(pause.current);
      handled.current = null;
    },
    [key],
  );
}
