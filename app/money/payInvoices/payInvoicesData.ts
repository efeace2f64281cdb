import type { InvoiceCollection, PaymentsData } from '@core/api/paymentsApi';
import type { PortalInvoice } from '../invoices/invoiceTypes';

/** The invoices still to pay of a contract's or the person's record. */
export function invoicesToPayOf(record: InvoiceCollection | null | undefined): PortalInvoice[] {
  const collection = record?.invoiceCollection as InvoiceCollection | undefined;
  return (collection?.invoicesToPay?.items ?? []) as unknown as PortalInvoice[];
}

export const sumBalances = (invoices: readonly PortalInvoice[]): number =>
  invoices.reduce((sum, invoice) => sum + invoice.balance, 0);

export interface PayInvoicesData {
  /** The contracts' ids, the active one first. */
  contractOrder: string[];
  contractInvoices: Record<string, PortalInvoice[]>;
  otherInvoices: PortalInvoice[];
  /** Cents; credits lower it. */
  total: number;
  /** Every invoice by due date, the order a partial amount is spread in. */
  allInvoices: PortalInvoice[];
}

/** What the pay-invoices screen derives from the payments answer. */
export function payInvoicesData(
  payments: PaymentsData | undefined,
  activeContractId: string | undefined,
): PayInvoicesData {
  const ids = Object.keys(payments?.contracts ?? {});
  const contractOrder =
    activeContractId !== undefined && ids.includes(activeContractId)
      ? [activeContractId, ...ids.filter((id) => id !== activeContractId)]
      : ids;
  const contractInvoices: Record<string, PortalInvoice[]> = {};
  for (const id of contractOrder) contractInvoices[id] = invoicesToPayOf(payments?.contracts?.[id]);
  const otherInvoices = invoicesToPayOf(payments?.person);
  const inOrder = [...contractOrder.flatMap((id) => contractInvoices[id]), ...otherInvoices];
  return {
    contractOrder,
    contractInvoices,
    otherInvoices,
    total: sumBalances(inOrder),
    // Array sort is stable: equal due dates keep the contracts' order.
    allInvoices: [...inOrder].sort((a, b) => a.expirationDate - b.expirationDate),
  };
}
