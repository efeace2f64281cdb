import { useEffect } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { useAppSelector } from '@core/store/hooks';
import { useAuthentication } from '@shell/providers/AuthenticationProvider';
import { communityApi } from '../../api/communityApi';
import { useCommunityContentItem } from '../../wiring/useCommunityContentItem';
import { CommunityProvider } from '../provider/CommunityProvider';
import { kindsToSubscribe } from './notificationSettingsRules';
import { useCommunityNotificationSettings } from './useCommunityNotificationSettings';

/** The longest a logout waits for the device's unsubscription before it clears the tokens anyway. */
export const UNSUBSCRIBE_WAIT_MS = 5000;

/** Subscribes the device to every community kind, news first, while news is missing or ended. */
export function CommunityAutoSubscribe({ pushNotificationToken }: { pushNotificationToken: string }) {
  const { notificationSettings, isReady, subscribeTo } = useCommunityNotificationSettings(pushNotificationToken);
  useEffect(() => {
    if (!isReady) return;
    const kinds = kindsToSubscribe(notificationSettings);
    if (kinds.length > 0) void subscribeTo(...kinds);
  }, [isReady, notificationSettings, subscribeTo]);
  return null;
}

/**
 * Ends the device's subscriptions before a logout, while the tokens are still there; the logout waits for
 * it at most a few seconds, so that a slow answer cannot hold the tenant in.
 */
export function CommunityLogoutUnsubscribe() {
  const token = useAppSelector((state) => state.pushnotifications.token);
  const { registerBeforeLogoutCallback } = useAuthentication();
  const { run: unsubscribe } = useMutationAction(
    communityApi.endpoints.unsubscribeFromAll,
    async (unsubscribeFromAll, deviceToken: string) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeOut = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, UNSUBSCRIBE_WAIT_MS);
      });
      try {
        await Promise.race([unsubscribeFromAll(deviceToken).then(() => undefined), timeOut]);
      } finally {
        clearTimeout(timer);
      }
    },
    { quiet: true },
  );
  useEffect(() => {
    const registration = registerBeforeLogoutCallback(async () => {
      if (token) await unsubscribe(token);
    });
    return () => registration.remove();
  }, [token, unsubscribe, registerBeforeLogoutCallback]);
  return null;
}

/** Mounted once by the app root: keeps this device subscribed while a community page exists. */
export function CommunityPushSubscriptions() {
  const contentItem = useCommunityContentItem();
  const token = useAppSelector((state) => state.pushnotifications.token);
  if (!contentItem) return null;
  return (
    <CommunityProvider readsTexts={false}>
      {token ? <CommunityAutoSubscribe pushNotificationToken={token} /> : null}
      <CommunityLogoutUnsubscribe />
    </CommunityProvider>
  );
}
