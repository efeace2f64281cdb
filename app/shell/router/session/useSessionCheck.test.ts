/*
 * Tests the route check on its own, without a store or router: the services are stubbed and
 * `history` is an object with a spied `replace`. `runCheck` performs one check and samples the
 * number of redirects before, just before and at the end of the delay. The last tests render the
 * hook directly, because they pass the handlers for unreadable windows and missing codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { digitCodeService } from '@core/services/digitCodeService';
import { sessionService } from '@core/session/sessionService';
import { SESSION_REDIRECT_DELAY_MS, useSessionCheck } from './useSessionCheck';

/**
 * `valid` is the answer of the session window and `hasCode` that of the code store; they vary
 * independently, since an expired window may still have a code to unlock it.
 */
interface Situation {
  pathname: string;
  isPrivate: boolean;
  token: string | null;
  loading?: boolean;
  valid: boolean;
  /** A lock code is stored. */
  hasCode: boolean;
}

async function runCheck(situation: Situation) {
  vi.spyOn(sessionService, 'isValid').mockResolvedValue(situation.valid);
  vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(situation.hasCode);
  const activate = vi.spyOn(sessionService, 'activateSession').mockResolvedValue();
  const destroy = vi.spyOn(sessionService, 'destroyActivation').mockImplementation(() => undefined);
  const history = { replace: vi.fn() };
  const { result } = renderHook(() =>
    useSessionCheck(
      situation.pathname,
      situation.isPrivate,
      { token: situation.token, loading: situation.loading ?? false },
      history,
    ),
  );
  // The fake clock stands still during this await, so it finishes because the check does not wait
  // for its own redirect. The counts that follow rely on that.
  await result.current();
  const beforeDelay = history.replace.mock.calls.length;
  // Stops at 199 ms of the 200 ms delay, so a redirect that comes too early is counted in
  // `justBefore`.
  await vi.advanceTimersByTimeAsync(SESSION_REDIRECT_DELAY_MS - 1);
  const justBefore = history.replace.mock.calls.length;
  await vi.advanceTimersByTimeAsync(1);
  return { history, activate, destroy, beforeDelay, justBefore };
}

describe('the session check of a route change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends a user without a token to "/login" 200 ms later and removes the digit code', async () => {
    const { history, destroy, beforeDelay, justBefore } = await runCheck({
      pathname: '/content/4',
      isPrivate: true,
      token: null,
      valid: false,
      hasCode: false,
    });
    // No redirect right after the check and none at 199 ms; the call expected below therefore
    // belongs to the final millisecond.
    expect([beforeDelay, justBefore]).toEqual([0, 0]);
    expect(history.replace).toHaveBeenCalledWith('/login');
    expect(destroy).toHaveBeenCalledOnce();
  });

  it('sends an expired session with a stored digit code to "/activate" 200 ms later', async () => {
    const { history, justBefore } = await runCheck({
      pathname: '/home',
      isPrivate: true,
      token: 'token',
      valid: false,
      hasCode: true,
    });
    expect(justBefore).toBe(0);
    expect(history.replace).toHaveBeenCalledWith('/activate');
  });

  it('extends a valid session that can be unlocked again, without a redirect', async () => {
    const { history, activate } = await runCheck({
      pathname: '/home',
      isPrivate: true,
      token: 'token',
      valid: true,
      hasCode: true,
    });
    // The window is extended once per check, and the full delay has passed by now, so a late
    // redirect would also be noticed.
    expect(activate).toHaveBeenCalledOnce();
    expect(history.replace).not.toHaveBeenCalled();
  });

  // These cases have an invalid window and must still cause no redirect and no removal of the
  // code. While the user loads, a missing token does not yet mean logged out; on "/activate" a
  // redirect would lead to the page already shown.
  it.each<[string, Situation]>([
    ['a public page', { pathname: '/onboarding', isPrivate: false, token: null, valid: false, hasCode: false }],
    [
      'while the user loads',
      { pathname: '/home', isPrivate: true, token: null, loading: true, valid: false, hasCode: false },
    ],
    [
      'account activation without a token',
      { pathname: '/account-activation', isPrivate: true, token: null, valid: false, hasCode: false },
    ],
    ['"/activate" itself', { pathname: '/activate', isPrivate: true, token: 't', valid: false, hasCode: true }],
  ])('leaves %s alone', async (_name, situation) => {
    const { history, destroy } = await runCheck(situation);
    expect(history.replace).not.toHaveBeenCalled();
    expect(destroy).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot be read', { read: true }],
    ['cannot be extended', { read: false }],
  ])('hands a window that %s to the unreadable handler, never leaving the page open', async (_name, { read }) => {
    // With `read` true the validity lookup itself rejects. With `read` false it answers true, so
    // the check goes on to extend the window and fails there instead.
    vi.spyOn(sessionService, 'isValid').mockImplementation(() =>
      read ? Promise.reject(new Error('keystore')) : Promise.resolve(true),
    );
    vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(true);
    vi.spyOn(sessionService, 'activateSession').mockRejectedValue(new Error('keystore'));
    const onUnreadable = vi.fn();
    const { result } = renderHook(() =>
      useSessionCheck('/home', true, { token: 't', loading: false }, { replace: vi.fn() }, onUnreadable),
    );
    // The check must resolve although a service rejected: the error goes to the handler rather
    // than to the caller.
    await result.current();
    expect(onUnreadable).toHaveBeenCalledWith(new Error('keystore'));
  });

  it('ends a token whose lock code was never chosen, and goes to the login', async () => {
    // The window counts as valid here, so the missing code alone has to end the session.
    vi.spyOn(sessionService, 'isValid').mockResolvedValue(true);
    vi.spyOn(digitCodeService, 'hasDigitCode').mockResolvedValue(false);
    const onNoCode = vi.fn();
    const history = { replace: vi.fn() };
    const { result } = renderHook(() =>
      useSessionCheck('/home', true, { token: 't', loading: false }, history, undefined, onNoCode),
    );
    await result.current();
    // The handler is called by the check, while the move to "/login" needs the delay to pass
    // first.
    await vi.advanceTimersByTimeAsync(SESSION_REDIRECT_DELAY_MS);
    expect(onNoCode).toHaveBeenCalledOnce();
    expect(history.replace).toHaveBeenCalledWith('/login');
  });
});
