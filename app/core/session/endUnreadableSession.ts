import { footerMenuClose } from '../layout/footerMenuSlice';
import { ToastType, toastSetMessage } from '../layout/toastSlice';
import { TranslatableError } from '../services/TranslatableError';
import type { AppThunk } from '../store/createAppStore';
import { selectIsLoggingOut, userLogout } from '../user/userReducer';
import { TOKEN_EXPIRED_TOAST_DELAY_MS } from './refreshReactions';

/**
 * The session's secrets (tokens, lock code, unlock window) cannot be read from secure storage, as after the
 * phone's keystore has dropped its keys: nothing can unlock the session, so it ends, and the tenant learns
 * that logging in again is the way on. The message follows the logout's first render, so it is not lost.
 */
export const endUnreadableSession =
  (error?: unknown): AppThunk =>
  (dispatch, getState) => {
    // Each check that meets the failing storage reports it: one logout and one message.
    if (selectIsLoggingOut(getState())) return;
    dispatch(userLogout());
    dispatch(tellSessionUnreadable(error));
  };

/** Tells the tenant that the stored login cannot be read and that logging in again is the way on. */
export const tellSessionUnreadable =
  (error?: unknown): AppThunk =>
  (dispatch) => {
    console.error('The stored session cannot be read', error instanceof Error ? error.message : error);
    setTimeout(() => {
      dispatch(
        toastSetMessage({
          message: new TranslatableError('general.sessionUnreadableMessage'),
          type: ToastType.ERROR,
          duration: 8000,
          includeClose: true,
        }),
      );
      dispatch(footerMenuClose());
    }, TOKEN_EXPIRED_TOAST_DELAY_MS);
  };
