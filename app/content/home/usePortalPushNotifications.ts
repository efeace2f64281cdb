import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetPushNotificationsQuery } from '@core/push/pushNotificationsApi';
import { useValidSession } from '@core/session/useValidSession';
import { useAppSelector } from '@core/store/hooks';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { useNotificationDevice } from '@shell/push/useNotificationDevice';

/** The topic every tenant's device receives while its own record is not known yet. */
export const DEFAULT_PUSH_TOPICS = ['app-huurder-nl'];

/** The push messages the portal published for this device's topics. */
export function usePortalPushNotifications() {
  const language = useAppSelector((state) => state.language.language);
  const token = useAppSelector((state) => state.user.token);
  const valid = useValidSession();
  const device = useNotificationDevice(useBackofficeId());
  const topics = device.data?.device?.subscribedNotificationGroups ?? DEFAULT_PUSH_TOPICS;
  return useGetPushNotificationsQuery(valid && token ? { language, topics } : skipToken, {
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
}
