import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { digitCodeService } from '@core/services/digitCodeService';
import { sessionService } from '@core/session/sessionService';
import { USER_LOGOUT, userReducer, initialUserState } from '@core/user/userReducer';
import { useIdleSession } from './useIdleSession';

const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@core/native/isNativePlatform', () => ({
  isNativePlatform: () => platform.native,
  getPlatform: () => (platform.native ? 'android' : 'web'),
}));

interface Setup {
  path: string;
  isPrivate: boolean;
  token?: string | null;
  canActivate?: boolean;
  hasDigitCode?: boolean;
  sessionLifetime?: number;
}

function setUp({ path, isPrivate, token = 'token', canActivate = true, hasDigitCode = true, sessionLifetime }: Setup) {
  vi.spyOn(sessionService, 'isValid').mockResolvedValue(true);
  vi.spyOn(sessionService, 'canActivate').mockResolvedValue(canActivate);
  vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
  vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(hasDigitCode);
  const actions: string[] = [];
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...initialUserState, token } },
    middleware: (defaults) =>
      defaults().concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
        actions.push((action as UnknownAction).type);
        return next(action);
      }) as Middleware),
  });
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

  it.each([
    ['on a phone, the configured lifetime', true, 600, 600],
    ['on a phone, a shorter configured lifetime', true, 120, 120],
    ['in a browser, a day whatever is configured', false, 600, 86_400],
  ])('locks a private page after %s', async (_name, native, sessionLifetime, idleSeconds) => {
    platform.native = native;
    const { location } = setUp({ path: '/home', isPrivate: true, sessionLifetime });
    await act(() => vi.advanceTimersByTimeAsync(idleSeconds * 1000 - 1));
    expect(location.current).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(location.current).toBe('/activate');
  });

  it('starts the wait again on user activity', async () => {
    platform.native = true;
    const { location } = setUp({ path: '/home', isPrivate: true, sessionLifetime: 600 });
    await act(() => vi.advanceTimersByTimeAsync(500_000));
    act(() => document.dispatchEvent(new Event('pointerdown')));
    await act(() => vi.advanceTimersByTimeAsync(500_000));
    expect(location.current).toBe('/home');
    await act(() => vi.advanceTimersByTimeAsync(100_000));
    expect(location.current).toBe('/activate');
  });

  it.each<[string, Setup]>([
    ['a public page', { path: '/onboarding', isPrivate: false }],
    ['the unlock page itself', { path: '/activate', isPrivate: false }],
    ['a tenant without a digit code to unlock with', { path: '/home', isPrivate: true, canActivate: false }],
  ])('leaves %s alone when idle', async (_name, setup) => {
    platform.native = true;
    const { location } = setUp({ ...setup, sessionLifetime: 600 });
    await act(() => vi.advanceTimersByTimeAsync(601_000));
    expect(location.current).toBe(setup.path);
  });
});

describe('the logout rule', () => {
  beforeEach(() => {
    platform.native = true;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Setup, boolean]>([
    ['a token without a digit code on a private page', { path: '/home', isPrivate: true, hasDigitCode: false }, true],
    ['a token with a digit code', { path: '/home', isPrivate: true, hasDigitCode: true }, false],
    ['the login wizard', { path: '/login', isPrivate: true, hasDigitCode: false }, false],
    ['the account activation', { path: '/account-activation', isPrivate: true, hasDigitCode: false }, false],
    ['a public page', { path: '/onboarding', isPrivate: false, hasDigitCode: false }, false],
    ['no token', { path: '/home', isPrivate: true, token: null, hasDigitCode: false }, false],
  ])('%s: logs out %s', async (_name, setup, logsOut) => {
    const { actions } = setUp(setup);
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(actions.includes(USER_LOGOUT)).toBe(logsOut);
  });
});
