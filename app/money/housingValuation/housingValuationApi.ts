/*
 * Defines the query for one contract's valuation, ties its answer to the schema and exports the
 * hook that the view calls.
 */
import { checkedAnswer } from '@core/api/checkedAnswer';
import { createProcessApi } from '@core/package/api/createProcessApi';
import { housingValuationSchema } from './housingValuationSchema';
import type { HousingValuation } from './housingValuationTypes';

/** The points of a dwelling; its own process API, so the logout reset drops one tenant's valuation. */
export const housingValuationApi = createProcessApi('housingValuationApi')
  .enhanceEndpoints({ addTagTypes: ['HousingValuation'] })
  .injectEndpoints({
    endpoints: (build) => ({
      getHousingValuation: build.query<HousingValuation, string>({
        // Contract 2001 is asked for as /housing-valuation?contractId=2001.
        query: (contractId) => ({ url: '/housing-valuation', params: { contractId } }),
        ...checkedAnswer(housingValuationSchema),
        extraOptions: { maxRetries: 0 },
        // Tagged per contract, so one valuation can be invalidated while the others stay cached.
        providesTags: (_result, _error, contractId) => [{ type: 'HousingValuation', id: contractId }],
      }),
    }),
  });

export const { useGetHousingValuationQuery } = housingValuationApi;
