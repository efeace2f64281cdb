import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetRuvoPaymentMethodsQuery, useGetRuvoPaymentSettingsQuery } from '@core/api/paymentsApi';
import { useValidSession } from '@core/session/useValidSession';

/** The online payment methods, "ideal" first; asked once the session is valid. */
export function useRuvoPaymentMethods() {
  return useGetRuvoPaymentMethodsQuery(useValidSession() ? undefined : skipToken);
}

/** The online payment settings; asked once the session is valid. */
export function useRuvoPaymentSettings() {
  return useGetRuvoPaymentSettingsQuery(useValidSession() ? undefined : skipToken);
}
