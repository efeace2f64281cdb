/*
 * Builds the portal's API instance and its translations query, then exports the generated hook.
 * Calls pass through the shared token refresh, which portalShouldReauth starts for a failed one;
 * repairRequestApi adds its endpoints to this same instance.
 */
import { createPackageApi } from './createPackageApi';
import { contentBaseQuery } from './packageBaseQueries';
import { registerPackageApi } from './packageApiRegistry';
import { portalShouldReauth, withPackageTokenRefresh } from './withPackageTokenRefresh';

export interface PortalTexts {
  result: Record<string, unknown>;
}

/** The customer's portal for package features: cookies and the package's bearer token. */
export const portalApi = registerPackageApi(
  createPackageApi({
    reducerPath: 'hvt',
    baseQuery: withPackageTokenRefresh(contentBaseQuery, { shouldReauth: portalShouldReauth }),
    endpoints: (build) => ({
      getTranslations: build.query<PortalTexts, { language: string }>({
        // Encoding keeps a value such as `a&b` one `lang` value.
        query: ({ language }) =>
          `/portal/rest/frontend/json/core/frontend/getjsontranslations?lang=${encodeURIComponent(language)}`,
      }),
    }),
  }),
);

export const { useGetTranslationsQuery } = portalApi;
