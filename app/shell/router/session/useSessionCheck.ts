import { useCallback } from 'react';
import { sessionService } from '@core/session/sessionService';
import type { UserState } from '@core/user/userReducer';
import type { AppHistory } from '../useAppHistory';

/** The delay before the session check sends the user elsewhere. */
export const SESSION_REDIRECT_DELAY_MS = 200;

/**
 * The route-change check of a private page: without a token to "/login", a valid session extended,
 * an expired one with a stored digit code to "/activate". A session whose window or lock code cannot be
 * read is handed to `onUnreadable`: a failed read never leaves the page open.
 */
export function useSessionCheck(
  pathname: string,
  isPrivate: boolean,
  user: Pick<UserState, 'token' | 'loading'>,
  history: Pick<AppHistory, 'replace'>,
  onUnreadable: (error: unknown) => void = (error) => console.error(error),
): () => Promise<void> {
  const { token, loading } = user;
  return useCallback(async () => {
    if (!isPrivate || loading) return;
    if (!token) {
      if (pathname === '/login' || pathname === '/account-activation') return;
      sessionService.destroyActivation();
      setTimeout(() => history.replace('/login'), SESSION_REDIRECT_DELAY_MS);
      return;
    }
    let valid: boolean;
    let lockable: boolean;
    try {
      [valid, lockable] = await Promise.all([sessionService.isValid(), sessionService.canActivate()]);
    } catch (error) {
      onUnreadable(error);
      return;
    }
    if (valid) {
      if (lockable) await sessionService.activateSession();
      return;
    }
    if (pathname !== '/activate' && lockable) {
      setTimeout(() => history.replace('/activate'), SESSION_REDIRECT_DELAY_MS);
    }
  }, [pathname, isPrivate, token, loading, history, onUnreadable]);
}
