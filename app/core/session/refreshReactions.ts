import type { UnknownAction } from '@reduxjs/toolkit';
import { setError } from '../errors/errorSlice';
import { footerMenuClose } from '../layout/footerMenuSlice';
import { ToastType, toastSetMessage } from '../layout/toastSlice';
import { TranslatableError } from '../services/TranslatableError';
import type { AppThunk } from '../store/createAppStore';
import { USER_LOGOUT, userLogout } from '../user/userReducer';

export const TOKEN_EXPIRED_TOAST_DELAY_MS = 250;

/**
 * The portal refused to refresh the tokens (or none could be sent): the session is over. The logout
 * starts at once; the message follows a moment later, so it is not lost in the first logout render.
 */
export const endSessionAfterRefusedRefresh = (): AppThunk => (dispatch) => {
  dispatch(userLogout());
  setTimeout(() => {
    dispatch(
      toastSetMessage({
        message: new TranslatableError('general.tokenExpiredMessage'),
        type: ToastType.ERROR,
        duration: 5000,
        includeClose: true,
      }),
    );
    dispatch(footerMenuClose());
  }, TOKEN_EXPIRED_TOAST_DELAY_MS);
};

/**
 * The portal could not refresh the tokens just now: the session and its tokens stay. A server failure is
 * recorded; a refresh that got no answer (no connection, a time-out) is the failed call's own, told by the
 * screen as a lost connection with its retry, never as the app's failure.
 */
export const recordUnavailableRefresh =
  (failure: { status?: unknown; error?: unknown } | undefined): AppThunk =>
  (dispatch) => {
    if (typeof failure?.status !== 'number') return;
    dispatch(setError(new Error('error' in failure ? String(failure.error) : '')));
  };

/** Which of the reactions above an action is, if any: what a count of the outcomes of refreshes reads. */
export function refreshReactionOf(action: UnknownAction): 'logout' | 'message' | 'errorRecord' | null {
  if (action.type === USER_LOGOUT) return 'logout';
  if (
    toastSetMessage.match(action) &&
    action.payload.message instanceof TranslatableError &&
    action.payload.message.code === 'general.tokenExpiredMessage'
  ) {
    return 'message';
  }
  return setError.match(action) ? 'errorRecord' : null;
}
