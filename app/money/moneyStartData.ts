import { readQuery } from '@core/api/readQuery';
import { paymentsApi } from '@core/api/paymentsApi';
import type { StartData } from '@core/content/startPageData';
import { warmIntlOffMainThread } from '@core/language/warmIntl';

/**
 * What a money functionality reads besides the payment overview, asked for as the session opens when the app
 * opens at its page: the screen then draws its content in its first render instead of a loading state.
 */
export const moneyStartData: Record<string, StartData> = {
  'pay-invoices': ({ dispatch }, _functionality, sessionOpens) => {
    // Its first rows write an amount and a date each.
    warmIntlOffMainThread();
    return sessionOpens.then((open) => {
      if (!open) return;
      const asked = [
        readQuery(dispatch, paymentsApi.endpoints.getRuvoPaymentMethods, undefined),
        readQuery(dispatch, paymentsApi.endpoints.getRuvoPaymentSettings, undefined),
      ];
      return Promise.all(asked);
    });
  },
};
