/*
 * Drives the network watcher with a mocked plugin and fake timers, so that each test sets the
 * connection reports and the time between them. `watch` mounts the hook, and the listener it
 * registers lands in the shared `emit`, through which `change` reports a state. Toasts are read
 * back from the store as it changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { ToastType } from '@core/layout/toastSlice';
import type { NetworkStatus } from '@core/native/networkPlugin';
import { useNetworkStatus } from './useNetworkStatus';

let emit: (status: NetworkStatus) => void = () => undefined;
const addListener = vi.fn(async (_event: string, listener: (status: NetworkStatus) => void) => {
  emit = listener;
  return { remove: async () => undefined };
});

vi.mock('@core/native/networkPlugin', () => ({
  networkPlugin: {
    // The watcher starts out knowing it is connected; otherwise a first report of `true` would
    // count as a return and show a toast.
    getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
    // `vi.mock` is hoisted above the imports, so `addListener` may not be initialised when the
    // factory runs; the arrow puts off the lookup until the hook calls it.
    addListener: (event: string, listener: (status: NetworkStatus) => void) => addListener(event, listener),
  },
}));

const texts = (disconnected: string, connected: string) => ({
  translation: { networkStatus: { disconnectedMessage: disconnected, connectedMessage: connected } },
});

beforeEach(() => {
  vi.useFakeTimers();
  addListener.mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the hook's cleanup clears a pending
  // toast on the clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function watch() {
  const store = createAppStore();
  const i18n = i18next.createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: texts('Offline', 'Online'), nl: texts('Geen verbinding', 'Weer verbonden') },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>{children}</Provider>
    </I18nextProvider>
  );
  renderHook(() => useNetworkStatus(), { wrapper });
  // Lets the `getStatus` promise resolve before a test reports a change.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  const toasts: { type: ToastType | null; duration: number }[] = [];
  const messages: unknown[] = [];
  // A toast is recorded only when its type differs from the last one recorded, so other store
  // changes add nothing and two of one type in a row count once.
  store.subscribe(() => {
    const { message, type, duration } = store.getState().toast;
    if (message && toasts.at(-1)?.type !== type) {
      toasts.push({ type, duration });
      messages.push(message);
    }
  });
  const switchLanguage = (language: string) => act(async () => void (await i18n.changeLanguage(language)));
  const change = (connected: boolean) => act(() => emit({ connected, connectionType: connected ? 'wifi' : 'none' }));
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return { toasts, messages, change, wait, switchLanguage };
}

describe('the network watcher', () => {
  it('shows nothing for a drop shorter than 5 s', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(3000);
    change(true);
    await wait(10_000);
    expect(toasts).toEqual([]);
  });

  it('shows the disconnect toast after 5 s and the reconnect toast on return', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(4999);
    expect(toasts).toEqual([]);
    await wait(1);
    expect(toasts).toEqual([{ type: ToastType.ERROR, duration: 8000 }]);
    await wait(1000);
    change(true);
    expect(toasts).toEqual([
      { type: ToastType.ERROR, duration: 8000 },
      { type: ToastType.SUCCESS, duration: 4000 },
    ]);
  });

  it('ignores a report of the state it already knows', async () => {
    const { toasts, change, wait } = await watch();
    change(true);
    await wait(6000);
    expect(toasts).toEqual([]);
  });

  // The first drop is due at 5000 ms, but the return at 4000 cancels it and the second drop counts
  // anew to 9000. So 8000 still shows nothing.
  it('lets a second drop replace the pending disconnect toast', async () => {
    const { toasts, change, wait } = await watch();
    change(false);
    await wait(4000);
    change(true);
    change(false);
    await wait(4000);
    expect(toasts).toEqual([]);
    await wait(1000);
    expect(toasts).toEqual([{ type: ToastType.ERROR, duration: 8000 }]);
  });

  // The drop begins in English and its toast comes due in Dutch. An effect run again by the switch
  // would clear the pending timer and register a second listener, which the single `addListener`
  // call rules out.
  it('keeps listening through a language switch and shows each toast in the language current then', async () => {
    const { toasts, messages, change, wait, switchLanguage } = await watch();
    change(false);
    await wait(3000);
    await switchLanguage('nl');
    await wait(2000);
    expect(toasts).toEqual([{ type: ToastType.ERROR, duration: 8000 }]);
    await switchLanguage('en');
    change(true);
    expect(messages).toEqual(['Geen verbinding', 'Online']);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
