import { selectUserToken } from '../user/userReducer';
import type { AppBaseQuery, AppQueryResult } from './appBaseQueryTypes';
import { appStateOf } from './appStateOf';
import { reauthMutex } from './reauthMutex';
import { refreshTokensAndRetry, type RefreshOptions } from './refreshTokensAndRetry';
import { runWithReauth } from './runWithReauth';

export interface TokenRefreshOptions extends RefreshOptions {
  shouldReauth: (result: AppQueryResult) => boolean;
}

/**
 * The base query with the shared refresh protocol. Calls made without a session (login and the
 * calls before one) are sent as they are: their 401 means a wrong password, not an expired token.
 */
export function withTokenRefresh(baseQuery: AppBaseQuery, options: TokenRefreshOptions): AppBaseQuery {
  const { shouldReauth, ...refreshOptions } = options;
  return (args, api, extraOptions) => {
    if (extraOptions?.skipSessionCheck) return baseQuery(args, api, extraOptions);
    let sentWith: string | null = null;
    return runWithReauth({
      mutex: reauthMutex,
      batchFn: async () => {
        sentWith = selectUserToken(appStateOf(api));
        return baseQuery(args, api, extraOptions);
      },
      shouldReauth,
      handlerFn: async (originalResult) => {
        // A refresh that ended between this call's answer and now already replaced the token:
        // repeating with the new one is enough, and a second refresh would be wasted.
        const current = selectUserToken(appStateOf(api));
        if (current && current !== sentWith) return baseQuery(args, api, extraOptions);
        return refreshTokensAndRetry(baseQuery, { ...refreshOptions, originalResult })(args, api, extraOptions);
      },
    });
  };
}
