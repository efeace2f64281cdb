import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { authTokenService, type LoginTokens } from '../session/authTokenService';
import { trackEvent } from '../services/analyticsService';
import { logger } from '../services/logger';
import type { AppBaseQuery, AppQueryResult, RequestDescription, StoreAccess } from './appBaseQueryTypes';

/** What the app does with the outcome of a refresh; the base query that owns the refresh supplies it. */
export interface RefreshReactions {
  /** New tokens: they are in place before the call is repeated. */
  onTokens: (api: StoreAccess, tokens: { authToken: string; refreshToken: string | null }) => Promise<void>;
  /** The portal refused the refresh, or there was no refresh token to send: the session is over. */
  onRefused: (api: StoreAccess) => void;
  /** The portal failed to answer the refresh (a server error): the session stays. */
  onUnavailable: (api: StoreAccess, message: string) => void;
}

export interface RefreshOptions extends RefreshReactions {
  getFetchArgs: (refreshToken: string) => RequestDescription;
  mapData: (answer: unknown) => Partial<LoginTokens>;
}

function refused(api: StoreAccess, onRefused: RefreshReactions['onRefused']): void {
  trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'false' });
  onRefused(api);
}

const details = (originalResult: AppQueryResult, refreshError?: FetchBaseQueryError) => ({
  originalResult: { error: originalResult.error },
  refreshError: refreshError ? logger.formatError(refreshError) : undefined,
});

/**
 * Refreshes the tokens with the stored refresh token and repeats the call once (run while holding
 * the re-authentication mutex). Without a refresh token, or when the portal refuses the refresh,
 * the session ends; a server failure of the refresh keeps the session.
 */
export function refreshTokensAndRetry(
  baseQuery: AppBaseQuery,
  {
    getFetchArgs,
    mapData,
    onTokens,
    onRefused,
    onUnavailable,
    originalResult,
  }: RefreshOptions & {
    originalResult: AppQueryResult;
  },
): AppBaseQuery {
  return async (args, api, extraOptions) => {
    const refreshToken = await authTokenService.getRefreshToken().catch(() => null);
    if (!refreshToken) {
      logger.error('Failed to refresh token, no refresh token was found in storage');
      refused(api, onRefused);
      return originalResult;
    }

    const refresh = await baseQuery(getFetchArgs(refreshToken), api, { maxRetries: 0, skipSessionCheck: true });
    const tokens = refresh.data !== undefined && refresh.data !== null ? mapData(refresh.data) : null;

    if (tokens?.authToken) {
      trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'true' });
      await onTokens(api, { authToken: tokens.authToken, refreshToken: tokens.refreshToken ?? null });
      return baseQuery(args, api, extraOptions);
    }

    const status = refresh.error?.status;
    if (typeof status === 'number' && status >= 500) {
      logger.error('Failed to refresh token, received error for refresh call', details(originalResult, refresh.error));
      onUnavailable(api, refresh.error && 'error' in refresh.error ? String(refresh.error.error) : '');
      return originalResult;
    }

    logger.error('Failed to refresh token, default case reached?', details(originalResult, refresh.error));
    refused(api, onRefused);
    return originalResult;
  };
}
