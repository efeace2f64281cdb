import { fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { getConfig, hasConfig } from '@core/config/configHolder';
import { getRequestTimeoutMs } from '@core/api/requestTimeout';
import { baseQueryOn, type PackageBaseQuery } from '@core/package/api/packageBaseQueries';
import { withPackageTokenRefresh } from '@core/package/api/withPackageTokenRefresh';
import {
  packageListenerMiddleware,
  resetPackageTenantState,
  type PackageState,
} from '@core/package/store/packageStore';
import { selectEnvironment } from '../wiring/environmentSlice';

/** How often a request that found no access token looks again. */
export const TOKEN_POLL_MS = 500;

/** The integration API's base URL for the community's environment; acceptance unless test or prod. */
export function communityBaseUrl(environment: string | null | undefined): string | undefined {
  const urls = hasConfig() ? getConfig().integrationApi : undefined;
  if (environment === 'test') return urls?.test;
  if (environment === 'prod') return urls?.production;
  return urls?.acceptance;
}

/** The language the integration API answers in: Dutch for Dutch in either form, English otherwise. */
export function integrationLanguage(language: string | undefined): 'nl' | 'en' {
  const lower = language?.toLowerCase();
  return lower === 'nl' || lower === 'nl-formal' ? 'nl' : 'en';
}

// Counts the tenant resets: a request that waits for a token must not leave with the next tenant's.
let tenantGeneration = 0;
packageListenerMiddleware.startListening({
  actionCreator: resetPackageTenantState,
  effect: () => {
    tenantGeneration += 1;
  },
});

const NO_TOKEN_ERROR: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'No access token' };

/**
 * The access token, once the package store holds one. A request that waits ends without one at the
 * tenant reset after a logout, or when the request time-out has run out.
 */
async function waitForToken(getState: () => unknown): Promise<string | null> {
  const generation = tenantGeneration;
  const started = Date.now();
  for (;;) {
    if (generation !== tenantGeneration) return null;
    const token = (getState() as PackageState).customerAuth?.accessToken;
    if (token) return token;
    if (Date.now() - started >= getRequestTimeoutMs()) return null;
    await new Promise((resolve) => setTimeout(resolve, TOKEN_POLL_MS));
  }
}

/** The community's own headers: JSON, the package's token marked " hvt", the answer language; no correlation id. */
const integrationFetch: PackageBaseQuery = async (args, api, extraOptions) => {
  const state = api.getState() as PackageState;
  const language = integrationLanguage(state.configuration?.language);
  const token = await waitForToken(api.getState);
  if (token === null) return { error: NO_TOKEN_ERROR };
  return fetchBaseQuery({
    timeout: getRequestTimeoutMs(),
    prepareHeaders: (headers) => {
      headers.set('Content-Type', 'application/json');
      headers.set('authorization', `Bearer ${token} hvt`);
      headers.set('x-parameters-taal', language);
      return headers;
    },
  })(args, api, extraOptions);
};

/** An expired token: 401 with the integration API's "Unauthorized" description. */
export const integrationShouldReauth = (result: Awaited<ReturnType<PackageBaseQuery>>): boolean => {
  const error = result.error as FetchBaseQueryError | undefined;
  if (!error || error.status !== 401) return false;
  const data = error.data as { omschrijving?: unknown } | null | undefined;
  return typeof data === 'object' && data !== null && data.omschrijving === 'Unauthorized';
};

/** Every community request: the base URL of the environment, its headers, and one repeat after a refresh. */
export const communityBaseQuery: PackageBaseQuery = withPackageTokenRefresh(
  baseQueryOn((state) => communityBaseUrl(selectEnvironment(state)), integrationFetch),
  { shouldReauth: integrationShouldReauth },
);
