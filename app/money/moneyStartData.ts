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
        dispatch(paymentsApi.endpoints.getRuvoPaymentMethods.initiate(undefined, { subscribe: false })),
        dispatch(paymentsApi.endpoints.getRuvoPaymentSettings.initiate(undefined, { subscribe: false })),
      ];
      return Promise.all(asked);
    });
  },
};
