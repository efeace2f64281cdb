import type { WithSlice } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { addAppMiddleware } from '../store/listenerMiddleware';
import { rootReducer } from '../store/rootReducer';
import { mapApiError } from './appBaseQuery';

export const API_TAG_TYPES = [
  'BulletinBoardPost',
  'BulletinBoardTag',
  'Contracts',
  'RuvoInvoices',
  'RuvoPaymentMethods',
  'RuvoPaymentSettings',
  'Messages',
  'PaymentDetails',
  'Payments',
  'Payment',
  'MakePayment',
  'RentalPriceStructure',
  'User',
  'PushNotification',
  'Configuration',
  'TwoFactorRequired',
] as const;

/** The app's query API; the endpoints are injected by the modules that own them. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: mapApiError,
  tagTypes: API_TAG_TYPES,
  endpoints: () => ({}),
});

declare module '../store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof api> {}
}

rootReducer.inject(api);
addAppMiddleware(api.middleware);
