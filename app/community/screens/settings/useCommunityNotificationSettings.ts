import { useCallback, useMemo, useRef } from 'react';
import { useBusyAction } from '@ds/framework/button/useBusyAction';
import {
  useAddNotificationSettingMutation,
  useGetNotificationSettingsQuery,
  useUpdateNotificationSettingMutation,
} from '../../api/communityApi';
import { DEVICE_CONTACT, type NotificatieSoortCode, type NotificationSetting } from '../../records/communityRecords';
import { packageI18n } from '@core/package/texts/packageI18n';
import { registerCommunityTexts, useCommunityTexts, useCommunityTranslation } from '../../texts/useCommunityTexts';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { isActiveSetting, settingOf, settingsStateOf, type SettingsState } from './notificationSettingsRules';

/** The push settings of this device's token: read, and reopen, end or add one per kind. */
export function useCommunityNotificationSettings(pushNotificationToken: string | null | undefined) {
  const t = useCommunityTranslation();
  // The settings change also where no community screen has been shown yet (the subscription at login): the
  // message of a failure is in the community's texts, which are asked for here, not only by its screens.
  useCommunityTexts();
  const token = pushNotificationToken || undefined;
  const query = useGetNotificationSettingsQuery(token ?? '', { skip: token === undefined });
  const [addSetting] = useAddNotificationSettingMutation();
  const [updateSetting] = useUpdateNotificationSettingMutation();
  const settings = query.data;

  const isReady = !query.isUninitialized && !query.isLoading && !query.isFetching;
  // One change of the settings at a time, on settings as they were read: a press (pointer or key) while a change
  // runs or the settings are read again changes nothing, so that a kind is never added twice. A change that fails
  // is told.
  const started = useRef(false);
  const changing = useBusyAction(async (kinds: readonly NotificatieSoortCode[], on: boolean) => {
    if (!token || !isReady) return;
    started.current = true;
    const calls = kinds.map((kind) => {
      const existing = settingOf(settings, kind);
      if (on) {
        return existing
          ? updateSetting({ id: existing.id, einddatum: null }).unwrap()
          : addSetting({
              soort: { code: kind },
              contactgegeven: { soort: { code: DEVICE_CONTACT }, waarde: token },
              einddatum: null,
              verstuurmoment: { code: 'DIR' },
            }).unwrap();
      }
      return existing ? updateSetting({ id: existing.id, einddatum: new Date().toISOString() }).unwrap() : null;
    });
    const outcomes = await Promise.allSettled(calls);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      // A failure may come before the texts have: it is told once they are there, never as its key.
      await registerCommunityTexts(packageI18n.language).catch((error: unknown) => console.error(error));
      showCommunitySnackbar(t('errors.notificationSettings'), 'error');
    }
  });
  const { run } = changing;
  /** Starts the change unless one runs; says whether it started. */
  const change = useCallback(
    (kinds: readonly NotificatieSoortCode[], on: boolean): boolean => {
      started.current = false;
      void run(kinds, on);
      return started.current;
    },
    [run],
  );
  const subscribeTo = useCallback((...kinds: NotificatieSoortCode[]) => change(kinds, true), [change]);
  const unsubscribeFrom = useCallback((...kinds: NotificatieSoortCode[]) => change(kinds, false), [change]);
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
    busy: changing.busy,
    isSubscribed,
    useNotificationSettings,
    notificationSettings,
    isReady,
    refetch,
  };
}
