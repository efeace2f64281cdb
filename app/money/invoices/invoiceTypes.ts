/** An invoice of the payments answer, amounts in whole cents and dates in seconds since the epoch. */
export interface PortalInvoice {
  number: string | number;
  description?: string;
  date: number;
  expirationDate: number;
  directDebitDate?: number;
  amount?: number;
  balance: number;
  isDirectDebit?: boolean;
  isExpired?: boolean;
  isPaymentInTransit?: boolean;
  hasPaymentPlan?: boolean;
}

/** Invoice number (as text) → allotted cents of a partial payment. */
export type PartialAllocation = Readonly<Record<string, number>>;

export const invoiceKey = (invoice: PortalInvoice): string => String(invoice.number);
