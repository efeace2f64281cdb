import type { AppThunk, AppThunkDispatch } from '../store/createAppStore';
import {
  type OtpCredentials,
  selectIsLoggingOut,
  setLoginError,
  setOtpCredentials,
  setTokensAction,
  setUserError,
  userLoading,
  userNotLoading,
} from '../user/userReducer';
import { trackEvent } from '../services/analyticsService';
import { authTokenService, type LoginTokens } from './authTokenService';
import { tellSessionUnreadable } from './endUnreadableSession';
import { announceStoredTokens } from './announceStoredTokens';
import { sessionService } from './sessionService';

/**
 * While a logout runs only the clearing write is accepted: a refresh or a package token echo that
 * completes meanwhile must not bring the session back.
 */
const refusedDuringLogout = (token: string | null, isLoggingOut: boolean) => Boolean(token) && isLoggingOut;

/** Puts the tokens into the store; the session service learns whether a token is held. */
export const setTokens =
  (token: string | null, refreshToken: string | null = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (refusedDuringLogout(token, selectIsLoggingOut(getState()))) return;
    sessionService.setAuthenticated(Boolean(token));
    dispatch(setTokensAction(token, refreshToken));
  };

/** `setTokens`, then writes them to secure storage; the store leads secure storage. */
export const saveTokens =
  (token: string | null, refreshToken: string | null = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (refusedDuringLogout(token, selectIsLoggingOut(getState()))) return;
    await dispatch(setTokens(token, refreshToken));
    await authTokenService.setAuthToken(token ?? null);
    if (!token) await authTokenService.setRefreshToken(null);
    else if (refreshToken) await authTokenService.setRefreshToken(refreshToken);
    if (token) announceStoredTokens();
  };

/**
 * Reads both tokens back from secure storage into the store, together, and writes nothing back. Tokens
 * that cannot be read leave the tenant logged out, told to log in again. Answers whether they could be read.
 */
export const restoreTokens = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch(userLoading());
  try {
    let stored: { token: string | null; refreshToken: string | null };
    try {
      stored = await authTokenService.readStoredTokens();
    } catch (error) {
      await dispatch(setTokens(null));
      dispatch(tellSessionUnreadable(error));
      return false;
    }
    await dispatch(setTokens(stored.token, stored.token ? stored.refreshToken : null));
    // A refresh token without its access token is a remnant of an interrupted logout.
    if (!stored.token && stored.refreshToken) await authTokenService.setRefreshToken(null);
    return true;
  } finally {
    dispatch(userNotLoading());
  }
};

/** The tokens of a fresh login go into the store only, until the user confirms a digit code. */
export const handleLoginSuccess =
  (dispatch: AppThunkDispatch) =>
  async (result?: Partial<LoginTokens> | null): Promise<void> => {
    if (result?.authToken) await dispatch(setTokens(result.authToken, result.refreshToken ?? null));
  };

export const handleOtpRequired = (dispatch: AppThunkDispatch) => (credentials?: OtpCredentials | null) => {
  if (credentials) dispatch(setOtpCredentials(credentials));
};

export const handleLoginFailure = (dispatch: AppThunkDispatch) => (error: unknown) => {
  dispatch(setUserError(error));
  dispatch(setLoginError(error));
  trackEvent('UserLogin', { isSuccessFul: 'false' });
};

export const loginWithOAuthCode =
  (endpoint: string, language: string, code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(userLoading());
    try {
      const tokens = await authTokenService.exchangeCode(endpoint, language, code);
      await handleLoginSuccess(dispatch)(tokens);
    } catch (error) {
      handleLoginFailure(dispatch)(error);
    } finally {
      dispatch(userNotLoading());
    }
  };
