import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { authTokenService, type LoginTokens } from '../session/authTokenService';
import { trackEvent } from '../services/analyticsService';
import { logger } from '../services/logger';
import type {
  AppBaseQuery,
  AppExtraOptions,
  AppQueryResult,
  RequestDescription,
  StoreAccess,
} from './appBaseQueryTypes';
import type { ReauthOutcome } from './runWithReauth';

/** What the app does with the outcome of a refresh; the base query that owns the refresh supplies it. */
export interface RefreshReactions {
  /** New tokens: they are in place before the call is repeated. */
  onTokens: (api: StoreAccess, tokens: { authToken: string; refreshToken: string | null }) => Promise<void>;
  /** The portal refused the refresh, or there was no refresh token to send: the session is over. */
  onRefused: (api: StoreAccess) => void;
  /** The portal failed to answer the refresh (a server error or a time-out): the session stays. */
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

/** Whether a call that asked for re-authentication is sent again with the new tokens. */
export const repeatable = (extraOptions: AppExtraOptions | undefined, result: AppQueryResult): boolean =>
  !extraOptions?.sentOnce || result.error?.status === 401;

/** One call that met an expired token. */
export interface ExpiredCall {
  args: RequestDescription;
  api: StoreAccess;
  extraOptions?: AppExtraOptions;
  originalResult: AppQueryResult;
}

/** A server error, or no answer within the time-out: the portal may well refresh a moment later. */
const isUnavailable = (error?: FetchBaseQueryError): boolean =>
  error?.status === 'TIMEOUT_ERROR' || (typeof error?.status === 'number' && error.status >= 500);

/**
 * Refreshes the tokens with the stored refresh token and repeats the call once (run while holding
 * the re-authentication mutex). Without a refresh token, or when the portal refuses the refresh,
 * the session ends; a server failure or a time-out of the refresh keeps the session.
 */
export async function refreshTokensAndRetry(
  baseQuery: AppBaseQuery,
  { getFetchArgs, mapData, onTokens, onRefused, onUnavailable }: RefreshOptions,
  { args, api, extraOptions, originalResult }: ExpiredCall,
): Promise<ReauthOutcome<AppQueryResult>> {
  const failed = { result: originalResult, refreshed: false };
  const refreshToken = await authTokenService.getRefreshToken().catch(() => null);
  if (!refreshToken) {
    logger.error('Failed to refresh token, no refresh token was found in storage');
    refused(api, onRefused);
    return failed;
  }

  const refresh = await baseQuery(getFetchArgs(refreshToken), api, { maxRetries: 0, skipSessionCheck: true });
  const tokens = refresh.data !== undefined && refresh.data !== null ? mapData(refresh.data) : null;

  if (tokens?.authToken) {
    trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'true' });
    await onTokens(api, { authToken: tokens.authToken, refreshToken: tokens.refreshToken ?? null });
    if (!repeatable(extraOptions, originalResult)) return { result: originalResult, refreshed: true };
    return { result: await baseQuery(args, api, extraOptions), refreshed: true };
  }

  if (isUnavailable(refresh.error)) {
    logger.error('Failed to refresh token, received error for refresh call', details(originalResult, refresh.error));
    onUnavailable(api, refresh.error && 'error' in refresh.error ? String(refresh.error.error) : '');
    return failed;
  }

  logger.error('Failed to refresh token, default case reached?', details(originalResult, refresh.error));
  refused(api, onRefused);
  return failed;
}
