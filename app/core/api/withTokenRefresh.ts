import { selectIsLoggingOut, selectUserToken } from '../user/userReducer';
import type { AppBaseQuery, AppQueryResult } from './appBaseQueryTypes';
import { appStateOf } from './appStateOf';
import { reauthMutex } from './reauthMutex';
import { refreshTokensAndRetry, repeatable, type RefreshOptions } from './refreshTokensAndRetry';
import { runWithReauth } from './runWithReauth';

export interface TokenRefreshOptions extends RefreshOptions {
  shouldReauth: (result: AppQueryResult) => boolean;
}

/**
 * The base query with the shared refresh protocol. Only a call that was sent with an access token
 * can have met an expired one: the login (which skips this layer) and calls sent without a token
 * keep their 401, and so does every call while a logout runs.
 */
export function withTokenRefresh(baseQuery: AppBaseQuery, options: TokenRefreshOptions): AppBaseQuery {
  const { shouldReauth, ...refreshOptions } = options;
  return (args, api, extraOptions) => {
    if (extraOptions?.skipTokenRefresh) return baseQuery(args, api, extraOptions);
    let sentWithToken = false;
    let sent: AppQueryResult | undefined;
    return runWithReauth({
      mutex: reauthMutex,
      batchFn: async () => {
        // A call that is sent once keeps its first answer when another call's refresh would repeat it.
        if (sent && !repeatable(extraOptions, sent)) return sent;
        sentWithToken = selectUserToken(appStateOf(api)) !== null;
        sent = await baseQuery(args, api, extraOptions);
        return sent;
      },
      shouldReauth: (result) => sentWithToken && !selectIsLoggingOut(appStateOf(api)) && shouldReauth(result),
      handlerFn: (originalResult) =>
        refreshTokensAndRetry(baseQuery, refreshOptions, { args, api, extraOptions, originalResult }),
    });
  };
}
