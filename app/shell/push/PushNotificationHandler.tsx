import { NotificationModal } from './NotificationModal';
import { usePushNotificationHandler } from './usePushNotificationHandler';

/** Push messages and the notification modal, mounted once by the app root. */
export function PushNotificationHandler() {
  usePushNotificationHandler();
  return <NotificationModal />;
}
