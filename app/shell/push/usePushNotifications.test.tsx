/*
 * Checks that unmounting `usePushNotifications` takes down what it set up. The native plugins and
 * the session service are mocked, and the mocks record listeners in the shared objects `plugin`
 * and `session`, so the test can raise a push itself and see which listeners remain. With a null
 * user token the message goes to the queue instead of the handler, and after the unmount nothing
 * may hand it over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { pushNotificationsSlice } from '@core/push/pushNotificationsSlice';
import { usePushNotifications } from './usePushNotifications';

/**
 * `vi.mock` factories are moved above the imports, so the state they touch has to be hoisted with
 * them.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (payload: unknown) => void>(),
  removed: [] as string[],
}));
const session = vi.hoisted(() => ({ activated: [] as (() => void)[] }));

vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => true }));
vi.mock('@core/native/pushPlugin', () => ({
  pushPlugin: {
    addListener: (event: string, listener: (payload: unknown) => void) => {
      plugin.listeners.set(event, listener);
      return Promise.resolve({ remove: () => void plugin.removed.push(event) });
    },
    register: () => Promise.resolve(),
    unregister: () => Promise.resolve(),
  },
}));
vi.mock('@core/native/appPlugin', () => ({ appPlugin: { getState: () => Promise.resolve({ isActive: true }) } }));
vi.mock('@core/session/sessionService', () => ({
  sessionService: {
    events: { SESSION_ACTIVATED: 'SESSION_ACTIVATED' },
    isValid: () => Promise.resolve(true),
    addListener: (_event: string, listener: () => void) => {
      session.activated.push(listener);
      return () => session.activated.splice(session.activated.indexOf(listener), 1);
    },
  },
}));
vi.mock('./usePushPermission', () => ({ usePushPermission: () => [true, () => Promise.resolve()] }));
// An uninitialised lookup without an error keeps the empty device record out of this test.
vi.mock('./useNotificationDevice', () => ({
  useNotificationDevice: () => ({ isUninitialized: true, isFetching: false, isError: false, refetch: vi.fn() }),
}));
vi.mock('@core/push/notificationApi', () => ({
  notificationApi: { endpoints: { register: { useMutation: () => [vi.fn(), { isLoading: false }] } } },
}));

// The unmount in `cleanup` still uses the recorded listeners, so they are emptied after it.
afterEach(() => {
  cleanup();
  plugin.listeners.clear();
  plugin.removed.length = 0;
  session.activated.length = 0;
});

function renderPush(token: string | null) {
  const store = configureStore({
    reducer: { user: () => ({ token }), pushnotifications: pushNotificationsSlice.reducer },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const handler = vi.fn();
  const hook = renderHook(() => usePushNotifications(handler, vi.fn(), undefined), { wrapper });
  return { hook, handler };
}

describe('push listeners', () => {
  it('removes its plugin listeners when unmounted and ignores later session activations', async () => {
    // Promises stay real; the loops below need them to settle while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { hook, handler } = renderPush(null);
      expect([...plugin.listeners.keys()]).toEqual([
        'registration',
        'registrationError',
        'pushNotificationReceived',
        'pushNotificationActionPerformed',
      ]);
      // Without a session the message waits for the next activation.
      plugin.listeners.get('pushNotificationReceived')?.({ title: 'Hi', body: 'There' });
      // Receiving awaits the app state and the session check before it queues the message, so
      // several microtask turns must pass.
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
      expect(session.activated).toHaveLength(1);
      hook.unmount();
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
      // Each handle is a promise, so the four removals happen some turns after the unmount.
      expect(plugin.removed).toHaveLength(4);
      expect(session.activated).toHaveLength(0);
      // 2000 ms is past the queue's default delay of 1000 ms, so a pending release would have
      // fired by now.
      vi.advanceTimersByTime(2000);
      expect(handler).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
