/*
 * Runs the idle lock and the route check through a mounted component, with the user reducer and an
 * in-memory router, while the session and code services are stubbed. `setUp` fixes the answers of
 * those services, renders the hook and returns the live path and the recorded action types. Fake
 * timers then move time to just before and exactly onto a deadline, and the path or the logout
 * action shows what was decided.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { digitCodeService } from '@core/services/digitCodeService';
import { sessionService } from '@core/session/sessionService';
import { USER_LOGOUT, userReducer, initialUserState } from '@core/user/userReducer';
import { useIdleSession } from './useIdleSession';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be hoisted too. Tests
 * change `native` before rendering, because the hook derives its timeout from it.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@core/native/isNativePlatform', () => ({
  isNativePlatform: () => platform.native,
  getPlatform: () => (platform.native ? 'android' : 'web'),
}));

interface Setup {
  path: string;
  isPrivate: boolean;
  token?: string | null;
  hasDigitCode?: boolean;
  sessionLifetime?: number;
  valid?: boolean;
}

/**
 * The defaults describe a healthy session with token, code and open window, so a test names just
 * what deviates from it.
 */
function setUp({ path, isPrivate, token = 'token', hasDigitCode = true, sessionLifetime, valid = true }: Setup) {
  vi.spyOn(sessionService, 'isValid').mockResolvedValue(valid);
  vi.spyOn(sessionService, 'destroyActivation').mockImplementation(() => undefined);
  vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
  vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(hasDigitCode);
  const actions: string[] = [];
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...initialUserState, token } },
    // The recorder sits after the default middleware, so thunks have already been unpacked and
    // plain actions arrive here. Passing them on to `next` lets a logout really change the state.
    middleware: (defaults) =>
      defaults().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
        actions.push((action as UnknownAction).type);
        return next(action);
      }) as Middleware),
  });
  // An object rather than a string, so that callers who destructure the result still see the path
  // of the latest render.
  const location = { current: path };
  function Probe() {
    location.current = useLocation().pathname;
    useIdleSession(isPrivate, sessionLifetime);
    return null;
  }
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <Probe />
      </MemoryRouter>
    </Provider>,
  );
  return { location, actions };
}

describe('the idle lock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The columns are the platform flag, the configured lifetime and the expected wait, both in
  // seconds. The browser row configures 600 but expects 86,400.
  it.each([
    ['on a phone, the configured lifetime', true, 600, 600],
    ['on a phone, a shorter configured lifetime', true, 120, 120],
    ['in a browser, a day whatever is configured', false, 600, 86_400],
  ])('locks a private page after %s', async (_name, native, sessionLifetime, idleSeconds) => {
    platform.native = native;
    const { location } = setUp({ path: '/home', isPrivate: true, sessionLifetime });
    // For 600 seconds this stops at 599,999 ms, where the page must still show; the single
    // millisecond that follows has to lock it.
    await act(() => vi.advanceTimersByTimeAsync(idleSeconds * 1000 - 1));
    expect(location.current).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(location.current).toBe('/activate');
  });

  it('starts the wait again on user activity', async () => {
    platform.native = true;
    const { location } = setUp({ path: '/home', isPrivate: true, sessionLifetime: 600 });
    await act(() => vi.advanceTimersByTimeAsync(500_000));
    // Activity at 500 s restarts the full 600 s. At 1,000 s in total just 500 s have passed since
    // then, so the page stays; the last 100 s complete the wait.
    act(() => document.dispatchEvent(new Event('pointerdown')));
    await act(() => vi.advanceTimersByTimeAsync(500_000));
    expect(location.current).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(100_000));
    expect(location.current).toBe('/activate');
  });

  it.each<[string, Setup]>([
    ['a public page', { path: '/onboarding', isPrivate: false }],
    ['the unlock page itself', { path: '/activate', isPrivate: false }],
    ['a login before its code is chosen', { path: '/login', isPrivate: true, hasDigitCode: false }],
  ])('leaves %s alone when idle', async (_name, setup) => {
    platform.native = true;
    const { location } = setUp({ ...setup, sessionLifetime: 600 });
    // One second past the lifetime of 600 s, so the idle callback has run and staying put is its
    // decision.
    await act(() => vi.advanceTimersByTimeAsync(601_000));
    expect(location.current).toBe(setup.path);
  });
});

/** The session check and the logout rule together, as a route change meets them. */
describe('the decision on a route change', () => {
  beforeEach(() => {
    platform.native = true;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  type Outcome = 'stays' | '/activate' | '/login' | 'logout';
  // The columns are path, private, token, stored code, valid window and outcome. The third row
  // shows that a token without a code ends even though its window is valid; the fifth, that a
  // stored code does not help without a token.
  it.each<[string, boolean, string | null, boolean, boolean, Outcome]>([
    ['/home', true, 't', true, true, 'stays'],
    ['/home', true, 't', true, false, '/activate'],
    ['/home', true, 't', false, true, 'logout'],
    ['/home', true, null, false, false, '/login'],
    ['/home', true, null, true, false, '/login'],
    ['/account-activation', true, null, false, false, 'stays'],
    ['/account-activation', true, 't', false, false, 'stays'],
    ['/login', true, 't', false, false, 'stays'],
    ['/onboarding', false, 't', true, false, 'stays'],
  ])(
    '%s (private %s), token %s, digit code %s, valid session %s: %s',
    async (path, isPrivate, token, code, valid, outcome) => {
      const { location, actions } = setUp({
        path,
        isPrivate,
        token,
        valid,
        hasDigitCode: code,
      });
      // The redirect comes 200 ms after the check: nothing may have moved at 199 ms, and the next
      // millisecond brings it. The idle limit of 600 s is far away, so it plays no part.
      await act(() => vi.advanceTimersByTimeAsync(199));
      expect(location.current).toBe(path);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The logout is looked for first, because that case changes the path as well and would
      // otherwise be reported as a redirect.
      const seen: Outcome = actions.includes(USER_LOGOUT)
        ? 'logout'
        : location.current === path
          ? 'stays'
          : (location.current as Outcome);
      expect(seen).toBe(outcome);
    },
  );
});
