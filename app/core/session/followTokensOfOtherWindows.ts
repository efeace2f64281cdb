import type { AppThunkDispatch, RootState } from '../store/createAppStore';
import { selectIsLoggingOut, selectUserToken } from '../user/userReducer';
import { authTokenService } from './authTokenService';
import { openTokensChannel } from './announceStoredTokens';
import { isNewerToken } from './isNewerToken';
import { setTokens } from './sessionThunks';

interface FollowingStore {
  getState: () => RootState;
  dispatch: AppThunkDispatch;
}

/**
 * Windows of one browser share one session: when another window has stored new tokens (after its refresh),
 * this one takes them, so its next call goes with a token the portal still knows. It checks again when it
 * gets focus, which also covers a browser without broadcast channels. Only a window in a session follows:
 * a window that is logged out or logging out never takes a session up this way.
 */
export function followTokensOfOtherWindows(store: FollowingStore): () => void {
  const follow = async () => {
    const held = selectUserToken(store.getState());
    if (!held || selectIsLoggingOut(store.getState())) return;
    const stored = await authTokenService.readStoredTokens().catch(() => null);
    if (!stored?.refreshToken || !isNewerToken(stored.token, held)) return;
    if (selectUserToken(store.getState()) !== held || selectIsLoggingOut(store.getState())) return;
    await store.dispatch(setTokens(stored.token, stored.refreshToken));
  };
  const onChange = () => void follow();
  const channel = openTokensChannel();
  channel?.addEventListener('message', onChange);
  const target = typeof window === 'undefined' ? null : window;
  target?.addEventListener('focus', onChange);
  return () => {
    channel?.removeEventListener('message', onChange);
    channel?.close();
    target?.removeEventListener('focus', onChange);
  };
}
