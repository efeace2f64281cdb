import { digitCodeService } from '../services/digitCodeService';
import { sessionService } from './sessionService';

/**
 * What the stored session allows at this moment:
 * - `open`: a token, the unlock window open and a lock code stored: the page may be drawn;
 * - `locked`: a token and a lock code, the window ended: the lock screen;
 * - `noToken`: nothing to open: the login where a page needs a session;
 * - `noCode`: a token without a lock code, what a login left before its code was chosen: the logout;
 * - `unreadable`: the window or the code cannot be read: the session ends, with the message.
 */
export type SessionDecision =
  | { kind: 'open' }
  | { kind: 'locked' }
  | { kind: 'noToken' }
  | { kind: 'noCode' }
  | { kind: 'unreadable'; error: unknown };

/**
 * Decides for a held token from the window and the lock code, read together (start-up has read both
 * ahead). A read that fails is `unreadable`, never an ended window or a missing code.
 */
export async function decideSession(hasToken: boolean): Promise<SessionDecision> {
  if (!hasToken) return { kind: 'noToken' };
  try {
    const [open, hasCode] = await Promise.all([sessionService.isValid(), digitCodeService.hasDigitCode()]);
    if (!hasCode) return { kind: 'noCode' };
    return open ? { kind: 'open' } : { kind: 'locked' };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}

/** The addresses that open the onboarding, where the app starts. */
const START_PATHS = new Set(['/', '/onboarding']);
/**
 * Private pages that open without a token, and where a token without a stored lock code is expected (a login
 * or an activation before its code is chosen), not a sign of an abandoned login. The one list for the start,
 * a return, a change of route and the idle lock.
 */
export const NO_SESSION_PATHS: ReadonlySet<string> = new Set(['/login', '/account-activation']);

/**
 * Where a decision sends the tenant from `pathname`, or null to stay: at start-up, on a return to the
 * foreground, on a change of route and when the idle time has passed. Only a page that needs a session is
 * guarded; an unreadable session also leaves the start and the lock screen, which it can no longer open.
 */
export function sessionDecisionTarget(decision: SessionDecision, pathname: string, isPrivate: boolean): string | null {
  switch (decision.kind) {
    case 'open':
      return null;
    case 'unreadable':
      return pathname !== '/login' && (isPrivate || START_PATHS.has(pathname) || pathname === '/activate')
        ? '/login'
        : null;
    case 'noToken':
    case 'noCode':
      return isPrivate && !NO_SESSION_PATHS.has(pathname) ? '/login' : null;
    case 'locked':
      // The start too: a returning tenant's lock comes before the onboarding would draw its slides.
      return (isPrivate || START_PATHS.has(pathname)) && pathname !== '/activate' ? '/activate' : null;
  }
}
