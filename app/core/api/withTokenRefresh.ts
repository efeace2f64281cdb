import type { AppBaseQuery, AppQueryResult } from './appBaseQueryTypes';
import { appTokenLayer, type RefreshOptions } from './appTokenLayer';
import { reauthMutex } from './reauthMutex';
import { withSharedTokenRefresh } from './withSharedTokenRefresh';

export interface TokenRefreshOptions extends RefreshOptions {
  shouldReauth: (result: AppQueryResult) => boolean;
}

/**
 * The app's base query with the shared refresh protocol. The login (which skips this layer) and calls sent
 * without a token keep their 401, and so does every call while a logout runs.
 */
export function withTokenRefresh(baseQuery: AppBaseQuery, options: TokenRefreshOptions): AppBaseQuery {
  const { shouldReauth, ...refreshOptions } = options;
  const refreshing = withSharedTokenRefresh(baseQuery, {
    mutex: () => reauthMutex,
    shouldReauth,
    layer: appTokenLayer(baseQuery, refreshOptions),
  });
  return (args, api, extraOptions) =>
    extraOptions?.skipTokenRefresh ? baseQuery(args, api, extraOptions) : refreshing(args, api, extraOptions);
}
