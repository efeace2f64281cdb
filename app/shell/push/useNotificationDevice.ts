import { skipToken } from '@reduxjs/toolkit/query';
import { useGetDeviceQuery, useGetHistoryQuery } from '@core/push/notificationApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';

function useDeviceArgs(externalId: string | undefined) {
  const deviceToken = useAppSelector((state) => state.pushnotifications.token);
  const valid = useValidSession();
  return externalId && deviceToken && valid ? { externalId, deviceToken } : skipToken;
}

/** The notification service's record of this device for the user. */
export function useNotificationDevice(externalId: string | undefined) {
  return useGetDeviceQuery(useDeviceArgs(externalId));
}

/** The messages the notification service sent to this device. */
export function useNotificationHistory(externalId: string | undefined) {
  return useGetHistoryQuery(useDeviceArgs(externalId));
}
