import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { LoginTokens } from '../session/authTokenService';
import { trackEvent } from '../services/analyticsService';
import { logger } from '../services/logger';
import { selectIsLoggingOut, selectUserRefreshToken, selectUserToken } from '../user/userReducer';
import type { AppBaseQuery, RequestDescription, StoreAccess } from './appBaseQueryTypes';
import { appStateOf } from './appStateOf';
import type { TokenLayer } from './withSharedTokenRefresh';

/** What the app does with the outcome of a refresh; the base query that owns the refresh supplies it. */
export interface RefreshReactions {
  /** New tokens: they are in place (and stored) before the call is repeated. */
  onTokens: (api: StoreAccess, tokens: { authToken: string; refreshToken: string | null }) => Promise<void>;
  /** Tokens another window stored: put in place without writing them again. */
  onAdopted: (api: StoreAccess, tokens: { authToken: string; refreshToken: string | null }) => Promise<void>;
  /** The portal refused the refresh, or there was no refresh token to send: the session is over. */
  onRefused: (api: StoreAccess) => void;
  /** The portal could not be reached or failed to answer the refresh: the session stays. */
  onUnavailable: (api: StoreAccess, error: FetchBaseQueryError | undefined) => void;
}

export interface RefreshOptions extends RefreshReactions {
  getFetchArgs: (refreshToken: string) => RequestDescription;
  mapData: (answer: unknown) => Partial<LoginTokens>;
}

const logDetails = (refreshError?: FetchBaseQueryError) => ({
  refreshError: refreshError ? logger.formatError(refreshError) : undefined,
});

/**
 * The app's side of the refresh protocol: its tokens are in the app store, the refresh token it sends is
 * the stored one, and the refresh goes through the same base query (headers and time-out) without retries.
 */
export function appTokenLayer(baseQuery: AppBaseQuery, options: RefreshOptions): TokenLayer {
  const { getFetchArgs, mapData, onTokens, onAdopted, onRefused, onUnavailable } = options;
  return {
    heldTokens: (api) => ({
      accessToken: selectUserToken(appStateOf(api)),
      refreshToken: selectUserRefreshToken(appStateOf(api)),
    }),
    refreshTokenToSend: (_api, stored) => stored?.refreshToken ?? null,
    sendRefresh: async (refreshToken, api) =>
      baseQuery(getFetchArgs(refreshToken), api, { maxRetries: 0, skipSessionCheck: true }),
    readAnswer: (data) => {
      const tokens = mapData(data);
      return tokens.authToken ? { accessToken: tokens.authToken, refreshToken: tokens.refreshToken ?? null } : null;
    },
    onRenewed: async (api, tokens) => {
      trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'true' });
      await onTokens(api, { authToken: tokens.accessToken, refreshToken: tokens.refreshToken });
    },
    onAdopted: (api, tokens) => onAdopted(api, { authToken: tokens.accessToken, refreshToken: tokens.refreshToken }),
    onRefused: (api, { noRefreshToken, error }) => {
      if (noRefreshToken) logger.error('Failed to refresh token, no refresh token was found in storage');
      else logger.error('Failed to refresh token, the portal refused the refresh token', logDetails(error));
      trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'false' });
      onRefused(api);
    },
    onUnavailable: (api, error) => {
      logger.error('Failed to refresh token, received error for refresh call', logDetails(error));
      onUnavailable(api, error);
    },
    mayRefresh: (api) => !selectIsLoggingOut(appStateOf(api)),
  };
}
