import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@core/store/hooks';
import { useNotificationModal } from '@shell/providers/NotificationModalProvider';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { useNotificationHistory } from '@shell/push/useNotificationDevice';
import { useAppHistory } from '@shell/router/useAppHistory';
import { sourceStateOf, type SourceState } from './homeMessageOrder';
import { PushMessageItem } from './PushMessageItem';
import { useToday } from './useToday';
import { mergePushMessages, type PortalPushNotification, type PushMessage } from './pushMessages';
import { usePortalPushNotifications } from './usePortalPushNotifications';

/** The device's push history and the portal's push messages, newest first, one row each. */
export function usePushMessages(): {
  content: ReactElement[];
  isLoading: boolean;
  state: SourceState;
  /** Asks again for what failed of the two; a failed retry shows through `state`. */
  retry: () => void;
} {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const history = useNotificationHistory(useBackofficeId());
  const portal = usePortalPushNotifications();
  const { showNotificationModal } = useNotificationModal();
  const appHistory = useAppHistory();

  const showModal = useCallback(
    (message: PushMessage) => {
      const { path } = message;
      showNotificationModal({
        title: message.title,
        content: message.body,
        footerButtons: path
          ? [
              {
                children: message.buttonText ?? t('general.show'),
                onMoxClick: () => appHistory.push(path, { direction: 'forward' }),
              },
            ]
          : [],
      });
    },
    [showNotificationModal, appHistory, t],
  );

  const isLoading = history.isFetching || portal.isLoading;
  // The device's history is asked for only once the device has a push token: without one it has none.
  const historyState = sourceStateOf({
    skipped: history.isUninitialized,
    hasAnswer: history.data !== undefined,
    failed: history.error !== undefined,
  });
  const portalState = sourceStateOf({
    skipped: portal.isUninitialized,
    hasAnswer: portal.data !== undefined,
    failed: portal.error !== undefined,
  });
  const states = [historyState, portalState];
  const state: SourceState = states.includes('failed') ? 'failed' : states.includes('pending') ? 'pending' : 'answered';
  const { refetch: refetchHistory } = history;
  const { refetch: refetchPortal } = portal;
  const retry = useCallback(() => {
    if (historyState === 'failed') refetchHistory().catch(() => undefined);
    if (portalState === 'failed') refetchPortal().catch(() => undefined);
  }, [historyState, portalState, refetchHistory, refetchPortal]);

  // The day labels follow the calendar while the page stays open.
  const today = useToday();
  // A source that asks again keeps its rows until the new answer: they do not go and come back meanwhile.
  const content = useMemo(() => {
    if (state !== 'answered') return [];
    const portalItems = Array.isArray(portal.data) ? (portal.data as PortalPushNotification[]) : [];
    return mergePushMessages(portalItems, history.data, today.getTime(), language).map((message) => (
      <PushMessageItem key={message.key} pushNotification={message} showModal={showModal} now={today} />
    ));
  }, [state, portal.data, history.data, language, showModal, today]);
  return { content, isLoading, state, retry };
}
