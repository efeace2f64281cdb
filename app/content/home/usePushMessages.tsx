import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@core/store/hooks';
import { useNotificationModal } from '@shell/providers/NotificationModalProvider';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { useNotificationHistory } from '@shell/push/useNotificationDevice';
import { useAppHistory } from '@shell/router/useAppHistory';
import { PushMessageItem } from './PushMessageItem';
import { mergePushMessages, type PortalPushNotification, type PushMessage } from './pushMessages';
import { usePortalPushNotifications } from './usePortalPushNotifications';

/** The device's push history and the portal's push messages, newest first, one row each. */
export function usePushMessages(): { content: ReactElement[]; isLoading: boolean } {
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
  const content = useMemo(() => {
    if (isLoading) return [];
    const portalItems = Array.isArray(portal.data) ? (portal.data as PortalPushNotification[]) : [];
    return mergePushMessages(portalItems, history.data, Date.now(), language).map((message) => (
      <PushMessageItem key={message.key} pushNotification={message} showModal={showModal} />
    ));
  }, [isLoading, portal.data, history.data, language, showModal]);
  return { content, isLoading };
}
