/*
 * Shows one device's push settings as a fixed news row, a switch for each social kind and a button
 * that changes them together. The settings, the pending state and both change calls come from
 * useCommunityNotificationSettings for the given push token. A switch takes its position from
 * those settings, and a press calls subscribeTo or unsubscribeFrom, whose result tells whether the
 * change ran. Without settings, the switches and the button give way to a retry that refetches.
 */
import { WcMoxDivider, WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import type { MoxSwitch } from '@ds/components/switch/mox-switch';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { BellSectionTitle, SwitchItem } from '../../kit/timeline/SettingsBlocks';
import type { NotificatieSoortCode } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunityNotificationSettings } from './useCommunityNotificationSettings';

/**
 * The order here is the order of the switches on screen, and key picks the name and description
 * texts of each row.
 */
const SOCIAL: { kind: NotificatieSoortCode; icon: string; key: string }[] = [
  { kind: 'COM', icon: 'message-heart', key: 'newPosts' },
  { kind: 'BER', icon: 'message', key: 'commentsToPosts' },
  { kind: 'EMO', icon: 'thumbs-up', key: 'likesForPosts' },
];
/**
 * Includes NIE, which has no switch, so that activating everything subscribes to news too. Muting
 * names the other three kinds itself and leaves NIE alone.
 */
const ALL: NotificatieSoortCode[] = ['COM', 'BER', 'EMO', 'NIE'];

/** This device's community push messages per kind; news cannot be switched off here. */
export function CommunityNotificationSettings({ pushNotificationToken }: { pushNotificationToken: string }) {
  const t = useCommunityTranslation();
  const { notificationSettings, isReady, refetch, subscribeTo, unsubscribeFrom, busy } =
    useCommunityNotificationSettings(pushNotificationToken);
  const key = (name: string) => `communityNotificationSettings.notificationCategory.${name}`;
  // One kind that is off or missing makes this false: with COM, BER and NIE on but EMO off, the
  // button offers to activate all and sends the full list again.
  const allActive = isReady && ALL.every((kind) => notificationSettings?.[kind] === true);

  return (
    <div data-testid="community-notification-settings">
      <div className="mox-bg-white" style={{ padding: 16, display: 'flex', gap: 16, alignItems: 'center' }}>
        <MoxIcon name="bells" library="fa-regular" size={10} />
        <p style={{ margin: 0 }}>{t('communityNotificationSettings.settingsDescription')}</p>
      </div>
      <BellSectionTitle title={t('communityNotificationSettings.officalUpdates')} />
      <WcMoxDivider className="mox-margin-0" />
      <WcMoxItem>
        <span slot="content-start">
          <MoxIcon name="bullhorn" library="fa-regular" size={6} />
        </span>
        <span slot="primary-text" className="mox-bold">
          {t(key('news.name'))}
        </span>
        <span slot="secondary-text" className="mox-muted">
          {t(key('news.description'))}
        </span>
        <span slot="content-end">
          <MoxIcon name="check" library="fa-solid" size={6} />
        </span>
      </WcMoxItem>
      {notificationSettings ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <BellSectionTitle title={t('communityNotificationSettings.socialUpdates')} />
            <MoxButton
              size="sm"
              variant="text"
              preset="primary"
              busy={busy || !isReady}
              onClick={() => void (allActive ? unsubscribeFrom('COM', 'BER', 'EMO') : subscribeTo(...ALL))}
              data-testid="notifications-all"
            >
              {t(allActive ? 'communityNotificationSettings.muteAll' : 'communityNotificationSettings.activateAll')}
            </MoxButton>
          </div>
          {SOCIAL.map(({ kind, icon, key: name }) => (
            <SwitchItem
              key={kind}
              icon={icon}
              title={t(key(`${name}.name`))}
              description={t(key(`${name}.description`))}
              checked={notificationSettings[kind] === true}
              onChange={(event) => {
                // Reacts only to an event that started at the switch itself, not to one that
                // bubbled up from an element inside it.
                if (event.composedPath()[0] !== event.currentTarget) return;
                // The switch stays enabled while a change runs, so that it keeps the focus; a press that changes
                // nothing puts it back to the setting.
                const on = notificationSettings[kind] === true;
                // Taken now because currentTarget is cleared once the event has been handled,
                // which is before the promise below settles.
                const shown = event.currentTarget as MoxSwitch;
                // The direction follows the stored setting, not the position the switch shows
                // after the press.
                void (on ? unsubscribeFrom(kind) : subscribeTo(kind)).then((ran) => {
                  if (!ran) shown.checked = on;
                });
              }}
            />
          ))}
        </>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <MoxButton onClick={() => void refetch()}>{t('general.retry')}</MoxButton>
        </div>
      )}
    </div>
  );
}
