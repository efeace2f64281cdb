/*
 * Reads the site's settings through typo3BaseQuery and reduces the answer to a plain boolean for
 * the generated hook.
 */
import { createPackageApi } from './createPackageApi';
import { typo3BaseQuery } from './packageBaseQueries';
import { registerPackageApi } from './packageApiRegistry';

export interface SiteSettings {
  googleTranslate: boolean;
}

interface SiteSettingsAnswer {
  tx_velksitepackage?: { googleTranslate?: string };
}

/** The customer's content-management site: no authentication, no refresh, no retry. */
export const typo3Api = registerPackageApi(
  createPackageApi({
    reducerPath: 'typo3',
    baseQuery: typo3BaseQuery,
    endpoints: (build) => ({
      getSiteSettings: build.query<SiteSettings, void>({
        query: () => '/v1/velk-sitepackage/settings.json',
        // The switch arrives as text: only `'1'` gives true. `'0'`, an absent field or an empty
        // answer gives false instead of an error.
        transformResponse: (answer: SiteSettingsAnswer) => ({
          googleTranslate: answer?.tx_velksitepackage?.googleTranslate === '1',
        }),
      }),
    }),
  }),
);

export const { useGetSiteSettingsQuery } = typo3Api;
