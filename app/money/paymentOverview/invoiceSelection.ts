import { knownTotal } from '../knownTotal';
import type {
  InvoiceFilter,
  InvoicesOverview,
  OverviewContractInvoices,
  OverviewInvoice,
} from './paymentOverviewTypes';

export interface InvoiceSelection {
  /** Newest first. */
  invoices: OverviewInvoice[];
  /** What the selection leaves to pay, in euros; undefined where a balance it adds is unknown. */
  amount: number | undefined;
  /** Contract and other balances to pay together, whatever the filter; undefined where one is unknown. */
  total: number | undefined;
}

/** The active contract's entry; its id is compared as sent, type included. */
export function contractEntry(
  overview: InvoicesOverview,
  contractId: string | number | undefined,
): OverviewContractInvoices | undefined {
  return overview.contractInvoices?.find((entry) => entry.contractID === contractId);
}

export function selectInvoices(
  entry: OverviewContractInvoices,
  overview: InvoicesOverview,
  filter: InvoiceFilter,
): InvoiceSelection {
  const contract = entry.invoiceCollection?.items ?? [];
  const other = overview.otherInvoices?.items ?? [];
  // A balance the portal left out counts as 0 only over invoices that leave nothing to pay.
  const balanceOf = (balance: number | null | undefined, items: OverviewInvoice[]) =>
    knownTotal(
      balance,
      items.map((invoice) => invoice.balance),
    );
  const contractBalance = balanceOf(entry.invoiceCollection?.balanceToPay, contract);
  const otherBalance = balanceOf(overview.otherInvoices?.balanceToPay, other);
  const total =
    contractBalance === undefined || otherBalance === undefined ? undefined : contractBalance + otherBalance;
  const byFilter: Record<InvoiceFilter, [OverviewInvoice[], number | undefined]> = {
    rentAndOther: [[...contract, ...other], total],
    rent: [contract, contractBalance],
    other: [other, otherBalance],
    outstanding: [[...contract.filter((invoice) => invoice.balance > 0), ...other], total],
  };
  const [invoices, amount] = byFilter[filter];
  // Array sort is stable: equal dates keep contract invoices first, each in the order received.
  return { invoices: [...invoices].sort((a, b) => b.date - a.date), amount, total };
}

const MIN_SHOWN = 5;

/** Every unpaid invoice stays in view, and at least five rows; the older rest is folded away. */
export function cutOff(invoices: OverviewInvoice[]): { shown: OverviewInvoice[]; folded: OverviewInvoice[] } {
  let oldestUnpaid = -1;
  invoices.forEach((invoice, index) => {
    if (invoice.balance > 0) oldestUnpaid = index;
  });
  const count = Math.max(oldestUnpaid + 1, MIN_SHOWN);
  return { shown: invoices.slice(0, count), folded: invoices.slice(count) };
}

/** An unknown amount over open invoices may be owed: the payment screen tells what is to pay. */
export function showsPayButton(overview: InvoicesOverview, amount: number | undefined, canPay: boolean): boolean {
  const owed = amount === undefined || amount > 0;
  return (overview.paymentAllowedForPositiveBalance || owed) && overview.hasOnlinePayment && canPay;
}

/** The amount line's label follows the sign of the total, not of the selection's amount. */
export const amountLabelKey = (total: number) => (total >= 0 ? 'overview.toBePaid' : 'overview.toBeSettled');

export type BalanceTone = 'warning' | 'success' | 'base';

export function balanceTone(invoice: OverviewInvoice): BalanceTone {
  if (invoice.isExpiredWithBalance && !invoice.isPaymentSuccessfulAndInTemporaryPhase) return 'warning';
  if (invoice.balance <= 0 && !invoice.isDirectDebit) return 'success';
  return 'base';
}

export const balanceColour = (invoice: OverviewInvoice): string => `var(--mox-text-color-${balanceTone(invoice)})`;
