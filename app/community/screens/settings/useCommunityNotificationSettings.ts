import { useCallback, useMemo } from 'react';
import {
  useAddNotificationSettingMutation,
  useGetNotificationSettingsQuery,
  useUpdateNotificationSettingMutation,
} from '../../api/communityApi';
import { DEVICE_CONTACT, type NotificatieSoortCode, type NotificationSetting } from '../../records/communityRecords';
import { isActiveSetting, settingOf, settingsStateOf, type SettingsState } from './notificationSettingsRules';

/** The push settings of this device's token: read, reopen, end or add one per kind. */
export function useCommunityNotificationSettings(pushNotificationToken: string | null | undefined) {
  const token = pushNotificationToken || undefined;
  const query = useGetNotificationSettingsQuery(token ?? '', { skip: token === undefined });
  const [addSetting] = useAddNotificationSettingMutation();
  const [updateSetting] = useUpdateNotificationSettingMutation();
  const settings = query.data;

  const add = useCallback(
    (kind: NotificatieSoortCode) => {
      if (!token) return Promise.resolve();
      return addSetting({
        soort: { code: kind },
        contactgegeven: { soort: { code: DEVICE_CONTACT }, waarde: token },
        einddatum: null,
        verstuurmoment: { code: 'DIR' },
      });
    },
    [addSetting, token],
  );
  const subscribeTo = useCallback(
    (kind: NotificatieSoortCode) => {
      const existing = settingOf(settings, kind);
      return existing ? updateSetting({ id: existing.id, einddatum: null }) : add(kind);
    },
    [settings, updateSetting, add],
  );
  const unsubscribeFrom = useCallback(
    (kind: NotificatieSoortCode) => {
      const existing = settingOf(settings, kind);
      return existing ? updateSetting({ id: existing.id, einddatum: new Date().toISOString() }) : Promise.resolve();
    },
    [settings, updateSetting],
  );
  const isReady = !query.isUninitialized && !query.isLoading && !query.isFetching;
  const notificationSettings = useMemo<SettingsState | undefined>(
    () => (settings ? settingsStateOf(settings) : undefined),
    [settings],
  );
  const { refetch } = query;
  const useNotificationSettings = () => ({ notificationSettings, isReady, refetch });
  const isSubscribed = (setting: NotificationSetting) => isActiveSetting(setting);
  return {
    subscribeTo,
    unsubscribeFrom,
    add,
    isSubscribed,
    useNotificationSettings,
    notificationSettings,
    isReady,
    refetch,
  };
}
