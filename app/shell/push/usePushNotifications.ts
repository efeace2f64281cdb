/*
 * Connects the native push plugin to the app's session. Once permission is granted, the first
 * large effect adds the listeners; an incoming message passes through `receive` into the queue,
 * which calls the latest `handler` at once or after a session activation. A second effect follows
 * login and logout: it registers the device for a user and forgets it when the token goes. The
 * device token that registration yields goes to the store, from where it drives the empty device
 * record.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { sessionService } from '@core/session/sessionService';
import type { RootState } from '@core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setPushNotificationToken } from '@core/push/pushNotificationsSlice';
import { appPlugin } from '@core/native/appPlugin';
import { pushPlugin, type PushNotificationActionPerformed } from '@core/native/pushPlugin';
import { PushDeliveryQueue } from './pushDeliveryQueue';
import { toShownMessage, type ShownPushMessage } from './pushMessages';
import { useEmptyDeviceRecord } from './useEmptyDeviceRecord';
import { usePushPermission } from './usePushPermission';

export type TapInformation = Omit<PushNotificationActionPerformed, 'notification'>;
export type ShowMessage = (message: ShownPushMessage) => void;
export type PushHandler = (message: ShownPushMessage, tap: TapInformation | undefined, show: ShowMessage) => void;

interface Delivery {
  message: ShownPushMessage;
  tap: TapInformation | undefined;
}

/** Registers the device for push, receives messages and hands each to `handler` once it can be shown. */
export function usePushNotifications(handler: PushHandler, show: ShowMessage, externalId: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [granted] = usePushPermission();
  const token = useAppSelector((state) => state.user.token);
  const pushToken = useAppSelector((state) => state.pushnotifications.token);
  const [listening, setListening] = useState(false);
  // The queue is created once and keeps its first callback, so it reads the handlers through this
  // ref. Without it, messages would reach the handlers of the first render, with their old
  // language.
  const latest = useRef({ handler, show });
  useEffect(() => {
    latest.current = { handler, show };
  });
  const queue = useRef<PushDeliveryQueue<Delivery> | null>(null);
  queue.current ??= new PushDeliveryQueue<Delivery>(({ message, tap }) =>
    latest.current.handler(message, tap, latest.current.show),
  );
  // The user `register` was last called for. Logging out resets it, so the same user is registered
  // again at the next login.
  const registeredFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!granted || !isNativePlatform()) return;
    // Lets the register effect run in the render that follows, when the listeners below are in
    // place; a registration event raised before that would be missed.
    setListening(true);
    let live = true;
    const deliveries = queue.current as PushDeliveryQueue<Delivery>;
    const receive = async (delivery: Delivery) => {
      // An unknown app state counts as inactive, so the message waits instead of being shown
      // unseen.
      const { isActive } = await appPlugin.getState().catch(() => ({ isActive: false }));
      const valid = await sessionService.isValid();
      // The unmount may have happened during the two awaits, and the queue is already cleared
      // then. The user token is read from the store here because it may have changed since the
      // effect ran.
      if (live) deliveries.receive(delivery, Boolean(store.getState().user.token) && valid && isActive);
    };
    const handles = [
      pushPlugin.addListener('registration', ({ value }) => dispatch(setPushNotificationToken(value))),
      pushPlugin.addListener('registrationError', (error) =>
        console.log(`FCM Error on registration: ${JSON.stringify(error)}`),
      ),
      pushPlugin.addListener(
        'pushNotificationReceived',
        (notification) => void receive({ message: toShownMessage(notification), tap: undefined }),
      ),
      pushPlugin.addListener(
        'pushNotificationActionPerformed',
        ({ notification, ...tap }) => void receive({ message: toShownMessage(notification), tap }),
      ),
    ];
    const stopSessionListener = sessionService.addListener(sessionService.events.SESSION_ACTIVATED, () => {
      if (live) deliveries.sessionActivated();
    });
    return () => {
      live = false;
      stopSessionListener();
      setListening(false);
      // Cancels pending releases too, so no timer delivers after the unmount.
      deliveries.clear();
      // `addListener` answers with a promise, so a listener that is still being added is removed
      // as soon as its handle arrives.
      for (const handle of handles) void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, [granted, dispatch, store]);

  useEffect(() => {
    if (!listening) return;
    if (!token) {
      // Logged out (or not restored yet): forget the device and drop what waited for the last tenant.
      registeredFor.current = undefined;
      queue.current?.clear();
      dispatch(setPushNotificationToken(null));
      if (isNativePlatform()) pushPlugin.unregister().catch((error: unknown) => console.error(error));
      return;
    }
    // No registration happens while the user's id is unknown. A token refresh that leaves the id
    // the same does not register again.
    if (externalId && externalId !== registeredFor.current) {
      registeredFor.current = externalId;
      pushPlugin.register().catch((error: unknown) => console.error(error));
    }
  }, [listening, token, externalId, dispatch]);

  useEmptyDeviceRecord(externalId, pushToken);
}
