import {
  ALL_NOTIFICATIE_SOORTEN,
  type NotificatieSoortCode,
  type NotificationSetting,
} from '../../records/communityRecords';

/** Open while it has no end, or its end lies after the present moment. */
export function isActiveSetting(setting: Pick<NotificationSetting, 'einddatum'>, now: number = Date.now()): boolean {
  if (setting.einddatum === null || setting.einddatum === undefined || setting.einddatum === '') return true;
  return new Date(setting.einddatum).getTime() > now;
}

export type SettingsState = Partial<Record<NotificatieSoortCode, boolean>>;

/** Per kind: active, ended, or absent when the device has no setting of it; the last of a kind decides. */
export function settingsStateOf(settings: readonly NotificationSetting[], now: number = Date.now()): SettingsState {
  const state: SettingsState = {};
  for (const setting of settings) {
    const kind = setting.soort?.code as NotificatieSoortCode;
    if (ALL_NOTIFICATIE_SOORTEN.includes(kind)) state[kind] = isActiveSetting(setting, now);
  }
  return state;
}

/** The last setting of a kind, which a change reopens or ends. */
export function settingOf(
  settings: readonly NotificationSetting[] | undefined,
  kind: NotificatieSoortCode,
): NotificationSetting | undefined {
  return [...(settings ?? [])].reverse().find((setting) => setting.soort?.code === kind);
}

/** What the device subscribes to at login: all four kinds, news first, once news is missing or ended. */
export function kindsToSubscribe(state: SettingsState | undefined): NotificatieSoortCode[] {
  if (!state || state.NIE === true) return [];
  return ['NIE', 'COM', 'BER', 'EMO'];
}
