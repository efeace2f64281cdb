import type { InvoiceStatus, OverviewInvoice } from './paymentOverviewTypes';

/** The one status an invoice row shows; the first rule that matches wins. */
export function invoiceStatus(invoice: OverviewInvoice): InvoiceStatus {
  if (invoice.isDirectDebit && invoice.directDebitDate && !invoice.isExpired) return 'directDebit';
  if (invoice.hasPaymentPlan) return 'paymentPlan';
  if (invoice.isPaymentInTransit || invoice.isPaymentSuccessfulAndInTemporaryPhase) return 'transit';
  if (invoice.balance === 0) return 'paid';
  return 'default';
}
