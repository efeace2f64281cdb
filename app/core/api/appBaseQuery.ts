import { getConfig } from '../config/configHolder';
import type { LoginTokens } from '../session/authTokenService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { userLogout } from '../store/user/userReducer';
import { appShouldReauth } from './appShouldReauth';
import { createBaseQuery } from './createBaseQuery';
import { isFinalApiError } from './isFinalApiError';
import { createMapApiError } from './mapApiError';
import { REFRESH_PATH } from './refreshPath';
import { withRetry } from './withRetry';
import { withTokenRefresh } from './withTokenRefresh';

export { REFRESH_PATH };

/** The portal's answer to a refresh. */
export interface RefreshAnswer {
  accessToken?: string;
  refreshToken?: string;
  conversationalToken?: string;
}

export function mapRefreshAnswer(answer: unknown): Partial<LoginTokens> {
  const { accessToken, refreshToken, conversationalToken } = (answer ?? {}) as RefreshAnswer;
  if (conversationalToken) {
    SunshineConversationsService.loginUser(conversationalToken).catch((error: unknown) => console.error(error));
  }
  return { authToken: accessToken, refreshToken };
}

/** The portal base query of the app, with its base URL read from the configuration on every call. */
export const portalBaseQuery = createBaseQuery({ getBaseUrl: () => getConfig().endpoint });

/** The refreshing layer of the app's API; the refresh always goes to the configured portal. */
export const portalQueryWithRefresh = withTokenRefresh(portalBaseQuery, {
  shouldReauth: appShouldReauth,
  getFetchArgs: (refreshToken) => ({
    url: REFRESH_PATH,
    method: 'POST',
    credentials: 'include',
    body: { refreshToken },
  }),
  mapData: mapRefreshAnswer,
  onError: (api) => api.dispatch(userLogout()),
});

/** mapApiError(withRetry(withTokenRefresh(createBaseQuery))): the base query of `api`. */
export const mapApiError = createMapApiError(withRetry(portalQueryWithRefresh, { isFail: isFinalApiError }));
