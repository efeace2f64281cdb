import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { sessionService } from '@core/session/sessionService';
import { SESSION_REDIRECT_DELAY_MS, useSessionCheck } from './useSessionCheck';

interface Situation {
  pathname: string;
  isPrivate: boolean;
  token: string | null;
  loading?: boolean;
  valid: boolean;
  canActivate: boolean;
}

async function runCheck(situation: Situation) {
  vi.spyOn(sessionService, 'isValid').mockResolvedValue(situation.valid);
  vi.spyOn(sessionService, 'canActivate').mockResolvedValue(situation.canActivate);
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
  await result.current();
  const beforeDelay = history.replace.mock.calls.length;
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
      canActivate: false,
    });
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
      canActivate: true,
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
      canActivate: true,
    });
    expect(activate).toHaveBeenCalledOnce();
    expect(history.replace).not.toHaveBeenCalled();
  });

  it.each<[string, Situation]>([
    ['a public page', { pathname: '/onboarding', isPrivate: false, token: null, valid: false, canActivate: false }],
    [
      'while the user loads',
      { pathname: '/home', isPrivate: true, token: null, loading: true, valid: false, canActivate: false },
    ],
    [
      'account activation without a token',
      { pathname: '/account-activation', isPrivate: true, token: null, valid: false, canActivate: false },
    ],
    ['"/activate" itself', { pathname: '/activate', isPrivate: true, token: 't', valid: false, canActivate: true }],
    [
      'an expired session without a digit code',
      { pathname: '/home', isPrivate: true, token: 't', valid: false, canActivate: false },
    ],
  ])('leaves %s alone', async (_name, situation) => {
    const { history, destroy } = await runCheck(situation);
    expect(history.replace).not.toHaveBeenCalled();
    expect(destroy).not.toHaveBeenCalled();
  });
});
