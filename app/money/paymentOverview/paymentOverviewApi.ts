import { checkedAnswer } from '@core/api/checkedAnswer';
import { portalApi } from '@core/package/api/portalApi';
import { invoicesOverviewSchema } from './paymentOverviewSchema';
import type { InvoicesOverview } from './paymentOverviewTypes';

export interface GetInvoicesArgs {
  forceReload?: boolean;
}

/**
 * The portal's invoices and payments of the logged-in person. It lives on the package's portal API, so the
 * logout reset of the package APIs drops it with the rest of the tenant's data.
 */
export const paymentOverviewApi = portalApi.enhanceEndpoints({ addTagTypes: ['Payments'] }).injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoices: build.query<InvoicesOverview, GetInvoicesArgs | void>({
      query: (args) =>
        `/portal/rest/frontend/json/onlinepayment/frontend/invoicesJson?forceReloadFinancialData=${
          args && args.forceReload ? '1' : '0'
        }`,
      ...checkedAnswer(invoicesOverviewSchema),
      providesTags: ['Payments'],
      extraOptions: { maxRetries: 0 },
    }),
  }),
});

export const { useLazyGetInvoicesQuery } = paymentOverviewApi;
