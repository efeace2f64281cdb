import { usePushNotificationHandler } from './usePushNotificationHandler';

/** Receives the push messages of this device. */
export function PushReceiver() {
  usePushNotificationHandler();
  return null;
}
