import { useCallback } from 'react';
import { decideSession, sessionDecisionTarget } from '@core/session/sessionDecision';
import { sessionService } from '@core/session/sessionService';
import type { UserState } from '@core/user/userReducer';
import type { AppHistory } from '../useAppHistory';

/** The delay before the session check sends the user elsewhere. */
export const SESSION_REDIRECT_DELAY_MS = 200;

/**
 * The route-change check of a private page, by the same decision as the start and a return to the
 * foreground: an open session's window is extended, an ended one goes to "/activate", a page without a token
 * to "/login", a token whose lock code was never chosen ends (`onNoCode`). A session whose window or lock code
 * cannot be read, or whose window cannot be extended, is handed to `onUnreadable`: it never leaves the page
 * open.
 */
export function useSessionCheck(
  pathname: string,
  isPrivate: boolean,
  user: Pick<UserState, 'token' | 'loading'>,
  history: Pick<AppHistory, 'replace'>,
  onUnreadable: (error: unknown) => void = (error) => console.error(error),
  onNoCode: () => void = () => undefined,
): () => Promise<void> {
  const { token, loading } = user;
  return useCallback(async () => {
    if (!isPrivate || loading) return;
    const decision = await decideSession(Boolean(token));
    if (decision.kind === 'unreadable') {
      onUnreadable(decision.error);
      return;
    }
    if (decision.kind === 'open') {
      await sessionService.activateSession().catch(onUnreadable);
      return;
    }
    const target = sessionDecisionTarget(decision, pathname, isPrivate);
    if (!target) return;
    // A page opened without a session leaves no lock code behind; a token whose code was never chosen ends.
    if (decision.kind === 'noToken') sessionService.destroyActivation();
    if (decision.kind === 'noCode') onNoCode();
    setTimeout(() => history.replace(target), SESSION_REDIRECT_DELAY_MS);
  }, [pathname, isPrivate, token, loading, history, onUnreadable, onNoCode]);
}
