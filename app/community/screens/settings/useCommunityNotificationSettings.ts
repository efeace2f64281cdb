import { useCallback, useMemo } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { communityApi, useGetNotificationSettingsQuery } from '../../api/communityApi';
import { DEVICE_CONTACT, type NotificatieSoortCode, type NotificationSetting } from '../../records/communityRecords';
import { packageI18n } from '@core/package/texts/packageI18n';
import { registerCommunityTexts, useCommunityTexts, useCommunityTranslation } from '../../texts/useCommunityTexts';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { isActiveSetting, settingOf, settingsStateOf, type SettingsState } from './notificationSettingsRules';

const SETTING_ENDPOINTS = {
  addSetting: communityApi.endpoints.addNotificationSetting,
  updateSetting: communityApi.endpoints.updateNotificationSetting,
};

/** The push settings of this device's token: read, and reopen, end or add one per kind. */
export function useCommunityNotificationSettings(pushNotificationToken: string | null | undefined) {
  const t = useCommunityTranslation();
  // The settings change also where no community screen has been shown yet (the subscription at login): the
  // message of a failure is in the community's texts, which are asked for here, not only by its screens.
  useCommunityTexts();
  const token = pushNotificationToken || undefined;
  const query = useGetNotificationSettingsQuery(token ?? '', { skip: token === undefined });
  const settings = query.data;
  const { refetch } = query;

  const isReady = !query.isUninitialized && !query.isLoading && !query.isFetching;
  // Each switch (each set of kinds) keeps a guard of its own, held until the settings have been read again after
  // its change: a press on the same switch while that runs changes nothing, so that a kind is never added twice,
  // and a press on another switch runs at once. A change that fails is told.
  const changing = useMutationAction(
    SETTING_ENDPOINTS,
    async ({ addSetting, updateSetting }, kinds: readonly NotificatieSoortCode[], on: boolean) => {
      if (!token) return;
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
      if (calls.some(Boolean)) await refetch();
    },
    { key: (kinds) => [...kinds].sort().join(' ') },
  );
  const { run } = changing;
  /**
   * Starts the change unless the settings have not been read yet or that switch's change runs; says whether it
   * ran. A re-read for another switch's change does not hold it: the kinds it changes are not this switch's.
   */
  const loaded = settings !== undefined;
  const change = useCallback(
    (kinds: readonly NotificatieSoortCode[], on: boolean): Promise<boolean> =>
      token && loaded ? run(kinds, on) : Promise.resolve(false),
    [run, token, loaded],
  );
  const subscribeTo = useCallback((...kinds: NotificatieSoortCode[]) => change(kinds, true), [change]);
  const unsubscribeFrom = useCallback((...kinds: NotificatieSoortCode[]) => change(kinds, false), [change]);
  const notificationSettings = useMemo<SettingsState | undefined>(
    () => (settings ? settingsStateOf(settings) : undefined),
    [settings],
  );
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
