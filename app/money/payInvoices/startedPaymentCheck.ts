import type { FiledCheck } from '@core/api/lostAnswer';
import type { MakePaymentArgs, PaymentsData } from '@core/api/paymentsApi';
import { invoiceKey } from '../invoices/invoiceTypes';
import { payInvoicesData } from './payInvoicesData';

/** Whether each invoice still to pay is under way (a payment of it was started and has not ended). */
function inTransitByNumber(payments: PaymentsData | undefined): Map<string, boolean> {
  return new Map(
    payInvoicesData(payments, undefined).allInvoices.map((invoice) => [
      invoiceKey(invoice),
      Boolean(invoice.isPaymentInTransit),
    ]),
  );
}

/** The invoices of a payment about to start that are not under way yet: the ones its start would mark. */
export function notInTransit(payments: PaymentsData | undefined, sent: MakePaymentArgs): string[] {
  const before = inTransitByNumber(payments);
  return sent.facturen.map((line) => line.factuurnummer).filter((number) => before.get(number) === false);
}

/**
 * What the invoices read after a start whose answer never came say of it: a start marks the invoices it pays as
 * under way, so it was made when every one of `marked` (those not under way before it) is under way now, and not
 * made when none is. Anything between (some under way, some no longer to pay, nothing to tell by) says nothing.
 */
export function startedPaymentCheck(payments: PaymentsData, marked: readonly string[]): FiledCheck {
  const now = inTransitByNumber(payments);
  if (marked.length === 0) return 'unknown';
  if (marked.every((number) => now.get(number) === true)) return 'found';
  if (marked.every((number) => now.get(number) === false)) return 'absent';
  return 'unknown';
}
