import type { PortalInvoice } from './invoiceTypes';

export interface SelectionTap {
  invoice: PortalInvoice;
  /** The rows of the tapped invoice's own table, in their shown order (oldest first). */
  currentInvoices: readonly PortalInvoice[];
  payOldestInvoiceFirst: boolean;
  selectedInvoices: readonly PortalInvoice[];
  payInvoicesPartially: boolean;
}

const byDate = (a: PortalInvoice, b: PortalInvoice): number => a.date - b.date;

/**
 * The selection after a tap on a row. With oldest-first on, selecting an invoice selects the older ones of its
 * table too and deselecting one deselects the newer ones, so the tenant never pays a newer invoice before an
 * older one. Other tables' selections stay as they are. In the partial mode a tap changes nothing.
 */
export function nextInvoiceSelection({
  invoice,
  currentInvoices,
  payOldestInvoiceFirst,
  selectedInvoices,
  payInvoicesPartially,
}: SelectionTap): PortalInvoice[] {
  if (payInvoicesPartially) return [...selectedInvoices];
  const position = currentInvoices.indexOf(invoice);
  let next: PortalInvoice[];
  if (selectedInvoices.includes(invoice)) {
    const dropped = new Set<PortalInvoice>([invoice]);
    if (payOldestInvoiceFirst && position >= 0) currentInvoices.slice(position + 1).forEach((i) => dropped.add(i));
    next = selectedInvoices.filter((selected) => !dropped.has(selected));
  } else {
    const added = payOldestInvoiceFirst && position >= 0 ? currentInvoices.slice(0, position + 1) : [invoice];
    next = [...selectedInvoices, ...added];
  }
  return [...new Set(next)].sort(byDate);
}
