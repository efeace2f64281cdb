import { getConfig } from '../config/configHolder';
import type { LoginTokens } from '../session/authTokenService';
import { endSessionAfterRefusedRefresh, recordUnavailableRefresh } from '../session/refreshReactions';
import { saveTokens, setTokens } from '../session/sessionThunks';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import type { AppThunkDispatch } from '../store/createAppStore';
import type { RefreshReactions } from './appTokenLayer';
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

const thunkDispatch = (api: { dispatch: unknown }) => api.dispatch as AppThunkDispatch;

/**
 * How the app's session follows a refresh: new tokens saved, another window's tokens taken over, a refusal
 * ends it, a refresh without an answer is recorded and the session kept.
 */
export const appRefreshReactions: RefreshReactions = {
  onTokens: (api, { authToken, refreshToken }) => thunkDispatch(api)(saveTokens(authToken, refreshToken)),
  onAdopted: (api, { authToken, refreshToken }) => thunkDispatch(api)(setTokens(authToken, refreshToken)),
  onRefused: (api) => thunkDispatch(api)(endSessionAfterRefusedRefresh()),
  onUnavailable: (api, error) => thunkDispatch(api)(recordUnavailableRefresh(error)),
};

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
  ...appRefreshReactions,
});

/** mapApiError(withRetry(withTokenRefresh(createBaseQuery))): the base query of `api`. */
export const mapApiError = createMapApiError(withRetry(portalQueryWithRefresh, { isFail: isFinalApiError }));
