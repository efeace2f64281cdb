import type { FCMPlugin } from '@capacitor-community/fcm';
import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './nativePlugin';
import { listenerHandle } from './listenerHandle';

export type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A message as the push plugin delivers it. */
export interface PushNotificationPayload {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | undefined>;
}

/** A tapped message: the message and the tap's own fields. */
export interface PushNotificationActionPerformed {
  actionId: string;
  inputValue?: string;
  notification: PushNotificationPayload;
}

/** The native push plugin. */
export interface PushPlugin {
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  register(): Promise<void>;
  unregister(): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  /**
   * The overloads tie each event name to its payload, so a listener with the wrong parameter type
   * fails to compile.
   */
  addListener(event: 'registration', listener: (token: { value: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'registrationError', listener: (error: unknown) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: PushNotificationPayload) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: PushNotificationActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

/** The topic subscriptions of the push service. */
export type PushTopicsPlugin = Pick<FCMPlugin, 'subscribeTo' | 'unsubscribeFrom'>;

/**
 * `as const` keeps the literal type; widened to string, the answer would no longer fit
 * `PermissionState`.
 */
const denied = async () => ({ receive: 'denied' as const });
/**
 * Resolving instead of rejecting lets callers register or clean up in a browser without handling
 * an error.
 */
const nothing = async () => undefined;
const noMessage = async () => ({ message: '' });

/** In a browser push is never permitted, so no token ever exists. */
export const pushPlugin = nativePlugin<'PushNotifications', PushPlugin>(
  () => import('@capacitor/push-notifications'),
  'PushNotifications',
  {
    checkPermissions: denied,
    requestPermissions: denied,
    register: nothing,
    unregister: nothing,
    removeAllDeliveredNotifications: nothing,
    // Neither "registration" nor "registrationError" follows a `register` call here, so code must
    // not wait for one of them.
    addListener: () => listenerHandle(),
  },
);

export const pushTopicsPlugin = nativePlugin<'FCM', PushTopicsPlugin>(() => import('@capacitor-community/fcm'), 'FCM', {
  subscribeTo: noMessage,
  unsubscribeFrom: noMessage,
});
