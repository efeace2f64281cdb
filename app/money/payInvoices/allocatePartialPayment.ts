import { invoiceKey, type PartialAllocation, type PortalInvoice } from '../invoices/invoiceTypes';

/**
 * Spreads an amount over the invoices in the order given (due date first): each takes the smaller of what is
 * left and its balance. A credit's negative balance gives its amount back to the invoices after it.
 */
export function allocatePartialPayment(invoices: readonly PortalInvoice[], amount: number): PartialAllocation {
  const allocation: Record<string, number> = {};
  let rest = amount;
  for (const invoice of invoices) {
    const allotted = Math.min(rest, invoice.balance);
    allocation[invoiceKey(invoice)] = allotted;
    rest -= allotted;
  }
  return allocation;
}
