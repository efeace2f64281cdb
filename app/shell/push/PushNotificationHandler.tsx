import { lazy, Suspense, useEffect, useState } from 'react';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { prefetchWhenIdle } from '../root/prefetchWhenIdle';
import { NotificationModal } from './NotificationModal';

const PushReceiver = lazy(() => import('./PushReceiver').then((m) => ({ default: m.PushReceiver })));

/**
 * Push messages and the notification modal, mounted once by the app root. A phone receives messages from
 * the start. A browser receives none, and keeps only the device's contract subscriptions in step for a
 * signed-in tenant: there the handling loads when the browser is idle, after the first page.
 */
export function PushNotificationHandler() {
  const [receiving, setReceiving] = useState(isNativePlatform);
  useEffect(() => {
    if (!receiving) return prefetchWhenIdle([() => setReceiving(true)]);
  }, [receiving]);
  return (
    <>
      {receiving && (
        <Suspense fallback={null}>
          <PushReceiver />
        </Suspense>
      )}
      <NotificationModal />
    </>
  );
}
