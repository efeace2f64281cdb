import { lazy, Suspense } from 'react';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { NotificationModal } from './NotificationModal';

// Push messages reach a phone only: a browser never loads their handling.
const PushReceiver = lazy(() => import('./PushReceiver').then((m) => ({ default: m.PushReceiver })));

/** Push messages and the notification modal, mounted once by the app root. */
export function PushNotificationHandler() {
  return (
    <>
      {isNativePlatform() && (
        <Suspense fallback={null}>
          <PushReceiver />
        </Suspense>
      )}
      <NotificationModal />
    </>
  );
}
