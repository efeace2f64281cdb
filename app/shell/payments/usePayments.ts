import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';
import {
  type InvoiceCollection,
  type PaymentDetailsData,
  type PaymentPlan,
  useGetPaymentDetailsQuery,
  useGetPaymentsQuery,
} from '@core/api/paymentsApi';
import { useActiveContract } from '@core/contract/useContracts';
import { useValidSession } from '@core/session/useValidSession';
import { isPaymentPlanOnSchedule } from './paymentPlanSchedule';

type ContractDetails = NonNullable<PaymentDetailsData['contracts']>[string];

/**
 * The tenant's payment overview, fetched only while the session is valid and `skip` is not set. A window that
 * gets focus reads it again: an invoice may have been paid in another window, or at the provider meanwhile.
 */
export function usePayments(skip = false) {
  const valid = useValidSession();
  return useGetPaymentsQuery(valid && !skip ? undefined : skipToken, { refetchOnFocus: true });
}

/**
 * The overview's data alone: the caller renders again when the data changes, not for each step of the request
 * (pending, fetching, fulfilled), as every content menu's wrapping reads it.
 */
export function usePaymentsData(skip = false) {
  const valid = useValidSession();
  return useGetPaymentsQuery(valid && !skip ? undefined : skipToken, { selectFromResult: ({ data }) => ({ data }) })
    .data;
}

/**
 * The entry of `map` for the active contract: null until both are known, then the entry (undefined when
 * the map has none); while one of them is missing the last value stays.
 */
function useActiveContractEntry<T>(map: Record<string, T> | undefined, needsEntries: boolean): T | null | undefined {
  const active = useActiveContract();
  const [value, setValue] = useState<T | null | undefined>(null);
  useEffect(() => {
    if (!map || !active) return;
    if (needsEntries && Object.keys(map).length === 0) return;
    setValue(Object.hasOwn(map, active.id) ? map[active.id] : undefined);
  }, [map, active, needsEntries]);
  return value;
}

/** The active contract's record of the payment overview. */
export function useActiveContractPayments(skip = false): InvoiceCollection | null | undefined {
  return useActiveContractEntry(usePaymentsData(skip)?.contracts, false);
}

/** The active contract's payment details (account number, payment method ...). */
export function useActiveContractPaymentDetails(skip = false): ContractDetails | null | undefined {
  const valid = useValidSession();
  const { data } = useGetPaymentDetailsQuery(valid && !skip ? undefined : skipToken, {
    selectFromResult: (result) => ({ data: result.data }),
  });
  return useActiveContractEntry(data?.contracts ?? undefined, true);
}

/** Whether both the active contract's and the tenant's own payment plan are on schedule. */
export function usePaymentPlanOnSchedule(skip = false): boolean {
  const contract = useActiveContractPayments(skip);
  const data = usePaymentsData();
  return (
    isPaymentPlanOnSchedule(contract?.paymentPlan as PaymentPlan | undefined) &&
    isPaymentPlanOnSchedule(data?.person?.paymentPlan as PaymentPlan | undefined)
  );
}
