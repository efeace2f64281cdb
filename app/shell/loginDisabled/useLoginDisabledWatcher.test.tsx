/*
 * Runs the outage watcher in a small component under a memory router, with the login settings, the
 * modal and the translations mocked but the app's own secure storage service in use. The tests set
 * an outage relative to a fixed clock, move fake timers forward and look at two results: the calls
 * to the modal and the path the router ends on. Storage is what carries an announcement from one
 * mount to the next, so it is emptied before each test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { LOGIN_DISABLED_PATH, useLoginDisabledWatcher } from './useLoginDisabledWatcher';

/**
 * Read at each call of the mocked query hook: assigning here changes the outage, but a watcher
 * that is already mounted sees it only at its next render.
 */
const settings = vi.hoisted(() => ({
  current: undefined as { disableFrom: Date | null; disableUntil: Date | null } | undefined,
}));
const showNotificationModal = vi.hoisted(() => vi.fn());

vi.mock('@core/api/loginApi', () => ({ useGetLoginSettingsQuery: () => ({ data: settings.current }) }));
vi.mock('../providers/NotificationModalProvider', () => ({
  useNotificationModal: () => ({ showNotificationModal }),
}));
vi.mock('react-i18next', () => ({
  // Gives back a new `t` on each render, so the announcing effect runs again every time; a single
  // modal call therefore shows that the hook's own checks hold. The parameters are appended as
  // JSON so that a test can match them.
  useTranslation: () => ({ t: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) }),
}));

const NOW = new Date('2026-05-04T12:00:00Z').getTime();
const HOUR = 3_600_000;
let path = '';

function Watcher() {
  useLoginDisabledWatcher();
  path = useLocation().pathname;
  return null;
}

const store = createAppStore();
const tree = (initialPath: string) => (
  <Provider store={store}>
    <MemoryRouter initialEntries={[initialPath]}>
      <Watcher />
    </MemoryRouter>
  </Provider>
);
const mount = (initialPath = '/home') => render(tree(initialPath));

/** Lets the storage reads and writes settle between timer steps. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  await secureStorageService.clear();
  // Date is faked along with the timers because the outage is evaluated against the current time.
  // Promises are not held back by this list, so storage calls can still settle.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  showNotificationModal.mockClear();
  settings.current = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an upcoming outage', () => {
  it('is announced once, not again after a restart, and again for a new date', async () => {
    settings.current = { disableFrom: new Date(NOW + 23 * HOUR), disableUntil: null };
    const first = mount();
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(showNotificationModal).toHaveBeenCalledTimes(1);
    expect(showNotificationModal.mock.calls[0][0]).toMatchObject({ title: 'loginDisabled.title' });
    expect(showNotificationModal.mock.calls[0][0].content).toMatch(/^loginDisabled\.future .*disabledFrom/);
    first.unmount();

    // A new mount starts with empty refs, so only the stored date can keep the modal from showing
    // a second time.
    const restarted = mount();
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(showNotificationModal).toHaveBeenCalledTimes(1);
    restarted.unmount();

    settings.current = { disableFrom: new Date(NOW + 20 * HOUR), disableUntil: null };
    mount();
    await settle();
    expect(showNotificationModal).toHaveBeenCalledTimes(2);
  });

  it('25 hours ahead says nothing until it comes within a day', async () => {
    settings.current = { disableFrom: new Date(NOW + 25 * HOUR), disableUntil: null };
    mount();
    await settle();
    // One second short of an hour leaves the start 24 hours and 1 second away, still outside the
    // day. The next 2 seconds bring it to 23:59:59, and the tick there announces it.
    await act(async () => vi.advanceTimersByTimeAsync(HOUR - 1000));
    expect(showNotificationModal).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    await settle();
    expect(showNotificationModal).toHaveBeenCalledTimes(1);
  });
});

describe('an outage in progress', () => {
  it('keeps the user on the login-disabled page and brings them back when it is lifted', async () => {
    settings.current = { disableFrom: new Date(NOW - HOUR), disableUntil: null };
    const view = mount('/money-matters');
    await settle();
    expect(path).toBe(LOGIN_DISABLED_PATH);
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(path).toBe(LOGIN_DISABLED_PATH);

    settings.current = { disableFrom: null, disableUntil: null };
    // The router reads its initial entries only when it is first mounted, so the return to this
    // path comes from the watcher and not from the prop.
    view.rerender(tree('/money-matters'));
    await settle();
    expect(path).toBe('/money-matters');
  });

  it('ends by itself at its end time', async () => {
    settings.current = { disableFrom: new Date(NOW - HOUR), disableUntil: new Date(NOW + 2500) };
    mount('/home');
    await settle();
    expect(path).toBe(LOGIN_DISABLED_PATH);
    // Ticks come at 1000, 2000 and 3000 ms. With the end at 2500 the outage is still active at the
    // second and over at the third, with no new settings or rerender from the test.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(path).toBe('/home');
  });

  it('does nothing when the outage is already over', async () => {
    settings.current = { disableFrom: new Date(NOW - 2 * HOUR), disableUntil: new Date(NOW - HOUR) };
    mount('/home');
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(path).toBe('/home');
    expect(showNotificationModal).not.toHaveBeenCalled();
  });
});
