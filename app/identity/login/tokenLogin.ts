import { digitCodeService } from '@core/services/digitCodeService';
import { sessionService } from '@core/session/sessionService';
import { saveTokens } from '@core/session/sessionThunks';
import type { AppThunk } from '@core/store/createAppStore';
import { clearUserData } from '@core/user/clearUserData';

/** Where a token login lands once it is done. */
export const TOKEN_LOGIN_TARGET = '/home';

/**
 * Logs the app in with a handed-over access token: wipes the device's earlier session, stores the token,
 * the configured app-lock code and an active session, and answers where to restart. Without a token, or in
 * a build that has no token-login code, it changes nothing and answers "/".
 */
export const tokenLogin =
  (token: string | null, digitCode: string | undefined): AppThunk<Promise<string>> =>
  async (dispatch) => {
    if (!token || !digitCode) return '/';
    await dispatch(clearUserData());
    await Promise.all([
      dispatch(saveTokens(token, null)),
      digitCodeService.setDigitCode(digitCode),
      sessionService.activateSession(),
    ]);
    return TOKEN_LOGIN_TARGET;
  };

/**
 * Takes the token out of the address before anything else can read it (history, analytics, error logs):
 * the location is replaced by "/jwt" without its query. Answers the token, if there was one.
 */
export function takeTokenFromAddress(location: Pick<Location, 'search' | 'pathname'> = window.location): string | null {
  const token = new URLSearchParams(location.search).get('token');
  if (location.search) window.history.replaceState(null, '', location.pathname);
  return token || null;
}
