import type { MakePaymentArgs } from '@core/api/paymentsApi';
import { invoiceKey, type PartialAllocation, type PortalInvoice } from '../invoices/invoiceTypes';

export type PaymentLine = MakePaymentArgs['facturen'][number];

/** The invoices of a payment: the non-zero allotments in the partial mode, else the selected invoices whole. */
export function paymentLines(
  partial: boolean,
  allocation: PartialAllocation,
  selectedInvoices: readonly PortalInvoice[],
): PaymentLine[] {
  if (partial) {
    return Object.entries(allocation)
      .filter(([, bedrag]) => bedrag !== 0)
      .map(([factuurnummer, bedrag]) => ({ factuurnummer, bedrag }));
  }
  return selectedInvoices.map((invoice) => ({ factuurnummer: invoiceKey(invoice), bedrag: invoice.balance }));
}
