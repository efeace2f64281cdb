import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { authTokenService, type LoginTokens } from '../session/authTokenService';
import { trackEvent } from '../services/analyticsService';
import { logger } from '../services/logger';
import { TranslatableError } from '../services/TranslatableError';
import type { AppThunkDispatch } from '../store/createAppStore';
import { setError } from '../store/errorSlice';
import { footerMenuClose } from '../store/footerMenuSlice';
import { ToastType, toastSetMessage } from '../store/toastSlice';
import { saveTokens } from '../store/user/userThunks';
import type { AppBaseQuery, AppQueryResult, RequestDescription, StoreAccess } from './appBaseQueryTypes';

export const TOKEN_EXPIRED_TOAST_DELAY_MS = 250;

export interface RefreshOptions {
  getFetchArgs: (refreshToken: string) => RequestDescription;
  mapData: (answer: unknown) => Partial<LoginTokens>;
  onError: (api: StoreAccess) => void;
}

function failedRefresh(api: StoreAccess, onError: RefreshOptions['onError']): void {
  trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'false' });
  onError(api);
  setTimeout(() => {
    api.dispatch(
      toastSetMessage({
        message: new TranslatableError('general.tokenExpiredMessage'),
        type: ToastType.ERROR,
        duration: 5000,
        includeClose: true,
      }),
    );
    api.dispatch(footerMenuClose());
  }, TOKEN_EXPIRED_TOAST_DELAY_MS);
}

const details = (originalResult: AppQueryResult, refreshError?: FetchBaseQueryError) => ({
  originalResult: { error: originalResult.error },
  refreshError: refreshError ? logger.formatError(refreshError) : undefined,
});

/**
 * Refreshes the tokens with the stored refresh token and repeats the call once (run while holding
 * the re-authentication mutex). Without a refresh token, or when the portal refuses the refresh,
 * the user is logged out; a server failure of the refresh keeps the session.
 */
export function refreshTokensAndRetry(
  baseQuery: AppBaseQuery,
  { getFetchArgs, mapData, onError, originalResult }: RefreshOptions & { originalResult: AppQueryResult },
): AppBaseQuery {
  return async (args, api, extraOptions) => {
    const refreshToken = await authTokenService.getRefreshToken().catch(() => null);
    if (!refreshToken) {
      logger.error('Failed to refresh token, no refresh token was found in storage');
      failedRefresh(api, onError);
      return originalResult;
    }

    const refresh = await baseQuery(getFetchArgs(refreshToken), api, { maxRetries: 0, skipSessionCheck: true });
    const tokens = refresh.data !== undefined && refresh.data !== null ? mapData(refresh.data) : null;

    if (tokens?.authToken) {
      trackEvent('UserLoginWithRefreshToken', { isSuccessFul: 'true' });
      await (api.dispatch as AppThunkDispatch)(saveTokens(tokens.authToken, tokens.refreshToken ?? null));
      return baseQuery(args, api, extraOptions);
    }

    const status = refresh.error?.status;
    if (typeof status === 'number' && status >= 500) {
      logger.error('Failed to refresh token, received error for refresh call', details(originalResult, refresh.error));
      const message = refresh.error && 'error' in refresh.error ? String(refresh.error.error) : '';
      api.dispatch(setError(new Error(message)));
      return originalResult;
    }

    logger.error('Failed to refresh token, default case reached?', details(originalResult, refresh.error));
    failedRefresh(api, onError);
    return originalResult;
  };
}
