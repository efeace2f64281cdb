/*
 * Turns each delivered push message into a modal or a navigation. `usePushNotifications` calls
 * `handler` with the message and, for a tap, its details; `handler` chooses the texts, settles the
 * path and passes the result on to `show`. A tapped community message without a path of its own
 * skips the modal and opens its target. The hook also starts the topic upkeep, so mounting it once
 * covers both.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { getCommunityPushTarget, isCommunityPushData } from '@core/push/communityPushTarget';
import { api } from '@core/api/api';
import { notificationApi } from '@core/push/notificationApi';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { pushPlugin } from '@core/native/pushPlugin';
import { useNotificationModal, type NotificationFooterButton } from '../providers/NotificationModalProvider';
import { useAppHistory } from '../router/useAppHistory';
import type { NavigationState } from '../router/RouteEntry';
import { appPathOf, chooseTexts, type ShownPushMessage } from './pushMessages';
import { useBackofficeId } from './useBackofficeId';
import { usePushNotifications, type PushHandler } from './usePushNotifications';
import { usePushTopics } from './usePushTopics';

/** Receives push messages and shows each in the notification modal; its button opens the message's path. */
export function usePushNotificationHandler(): void {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  const { showNotificationModal } = useNotificationModal();
  const externalId = useBackofficeId();

  const show = useCallback(
    (message: ShownPushMessage) => {
      const { data } = message;
      const footerButtons: NotificationFooterButton[] = [];
      // With neither a path nor a label the modal gets no button. A label without a path opens
      // "/app/contact", and a path without a label gets the translated default.
      if (data.path || message.buttonText) {
        footerButtons.push({
          children: message.buttonText || t('general.show'),
          onMoxClick: () => history.push(data.path || '/app/contact', message.pathState as NavigationState | undefined),
        });
      }
      showNotificationModal({ title: message.title, content: message.content, footerButtons });
      // The history held in the cache lacks the new message, so it is marked stale.
      dispatch(notificationApi.util.invalidateTags(['NotificationHistory']));
      pushPlugin.removeAllDeliveredNotifications().catch((error: unknown) => console.error(error));
    },
    [t, history, showNotificationModal, dispatch],
  );

  const handler = useCallback<PushHandler>(
    (delivered, tap, showMessage) => {
      const message = chooseTexts(delivered, language);
      const { data } = message;
      // Community data that carries its own path falls through and is treated like other messages.
      if (isCommunityPushData(data) && !data.path) {
        const target = getCommunityPushTarget(data);
        // `tap` is undefined for a message that was received rather than tapped; that one goes to
        // the modal with the target behind its button.
        if (tap) {
          history.push(target.path, target.pathState);
          return;
        }
        showMessage({ ...message, data: { ...data, path: target.path }, pathState: target.pathState });
        return;
      }
      dispatch(api.util.invalidateTags(['PushNotification']));
      showMessage({ ...message, data: { ...data, path: appPathOf(data.path) } });
    },
    [language, history, dispatch],
  );

  usePushNotifications(handler, show, externalId);
  usePushTopics();
}
