import { useMemo } from 'react';
import type { PartialAllocation, PortalInvoice } from '../invoices/invoiceTypes';
import { allocatePartialPayment } from './allocatePartialPayment';

const EMPTY: PartialAllocation = {};

/**
 * The partial amount spread over the invoices. It is computed again when the invoices change as well as the
 * amount: after a reload an allotment for an invoice that was paid or changed meanwhile must never be sent.
 */
export function usePartialPaymentAllocation({
  invoices,
  partialInvoicesAmount,
}: {
  invoices: readonly PortalInvoice[];
  partialInvoicesAmount: number;
}): PartialAllocation {
  return useMemo(
    () => (invoices.length === 0 ? EMPTY : allocatePartialPayment(invoices, partialInvoicesAmount)),
    [invoices, partialInvoicesAmount],
  );
}
