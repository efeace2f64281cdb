import { createApi } from '@reduxjs/toolkit/query/react';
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

/** The app's query API; the endpoints are injected by the modules that own them. The store adds it. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: mapApiError,
  tagTypes: API_TAG_TYPES,
  endpoints: () => ({}),
});
