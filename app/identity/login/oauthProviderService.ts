/*
 * Fetches the identity providers of one auth application and hands out the address that starts a
 * login at one of them. The request names the app's own callback address, so a provider knows
 * where to send the tenant back. The answer is filtered entry by entry before it is returned. A
 * failure is logged and thrown on, which lets a caller tell it from an empty list.
 */
import { appFetch } from '@core/api/appFetch';
import { logger } from '@core/services/logger';
import { getLoginConfig } from './loginConfig';
import { oauthCallbackAddress } from './oauthAttempt';

/** An identity provider of the community platform's auth application. */
export interface OAuthProvider {
  id: string;
  name: string;
  authorizationUri: string;
}

/**
 * Checks at run time the three fields the type promises. The null test is needed because typeof
 * null is also 'object'.
 */
const isProvider = (value: unknown): value is OAuthProvider => {
  const record = value as Partial<OAuthProvider> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.name === 'string' &&
    typeof record.authorizationUri === 'string'
  );
};

/** The providers of one auth application, and the address that starts a login at one of them. */
export const oauthProviderService = {
  async getProviders(applicationId: string): Promise<OAuthProvider[]> {
    try {
      const host = getLoginConfig().korviAuth?.endpoint;
      // Thrown inside the try, so a missing host is logged and passed on like a failed request.
      if (!host) throw new Error('No OAuth provider host configured');
      // Encoded because the address holds characters such as : and / that do not belong raw in a
      // query value.
      const query = `redirect_uri=${encodeURIComponent(oauthCallbackAddress())}`;
      const response = await appFetch(
        `${host.replace(/\/+$/, '')}/api/v1/oauth/providers/${encodeURIComponent(applicationId)}?${query}`,
        { headers: { Accept: 'application/json' }, referrerPolicy: 'no-referrer' },
      );
      if (!response.ok) throw new Error(`Provider list failed (${response.status})`);
      const body = (await response.json()) as unknown;
      // The list may be the body itself or sit under its data field; a null body gives undefined
      // here, and so an empty result.
      const list = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
      return Array.isArray(list) ? list.filter(isProvider) : [];
    } catch (error) {
      logger.error('Failed to load providers', { applicationId, error: logger.formatError(error) });
      throw error;
    }
  },

  getAuthorizationLinkForProvider(provider: OAuthProvider): string {
    return provider.authorizationUri;
  },
};
