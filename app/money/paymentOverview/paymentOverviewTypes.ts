/** Amounts of the payment overview are euros as decimal numbers; dates are whole seconds since the epoch. */
export interface OverviewInvoice {
  /**
   * Kept as the answer gives it: 12 and '12' differ under ===, so bring both sides to one type
   * before comparing.
   */
  number: string | number;
  date: number;
  expirationDate: number;
  description: string;
  amount: number;
  balance: number;
  isDirectDebit: boolean;
  directDebitDate?: number | null;
  isExpired: boolean;
  isExpiredWithBalance: boolean;
  hasPaymentPlan: boolean;
  isPaymentInTransit: boolean;
  isPaymentSuccessfulAndInTemporaryPhase: boolean;
}

/**
 * Either field can be null or absent, so a reader needs a fallback for the list as well as for the
 * sum.
 */
export interface OverviewInvoiceCollection {
  items?: OverviewInvoice[] | null;
  balanceToPay?: number | null;
}

export interface OverviewAddress {
  fullStreet?: string | null;
  city?: string | null;
}

export interface OverviewContact {
  name?: string | null;
  fullName?: string | null;
  address?: OverviewAddress | null;
  phoneNumber?: string | null;
  emailAddress?: string | null;
  email?: string | null;
}

export interface OverviewContractInvoices {
  contractID: string | number;
  invoiceCollection?: OverviewInvoiceCollection | null;
  isBailiffCase?: boolean | null;
  bailiff?: OverviewContact | null;
}

export interface OverviewPayment {
  payDate: number;
  description: string;
  amount: number;
}

/**
 * The schema in paymentOverviewSchema.ts is annotated with this type: a required field added here
 * needs an entry there too, or that annotation stops compiling.
 */
export interface InvoicesOverview {
  contractInvoices: OverviewContractInvoices[];
  otherInvoices?: OverviewInvoiceCollection | null;
  payments?: { isEmpty: boolean; items?: OverviewPayment[] | null } | null;
  hasOnlinePayment: boolean;
  paymentAllowedForPositiveBalance: boolean;
  allowPaymentWithGuardian: boolean;
  guardian?: OverviewContact | null;
  isBailiffCaseOnPerson: boolean;
  bailiff?: OverviewContact | null;
  allowPaymentFutureInvoicesForBailiffCase: boolean;
}

export type InvoiceStatus = 'directDebit' | 'paymentPlan' | 'transit' | 'paid' | 'default';

/**
 * The const assertion keeps the literals, so InvoiceFilter follows from this list. The entries are
 * also keys under invoiceFilter and noInvoices in paymentsTexts.ts; a new filter needs both texts
 * in all four languages.
 */
export const INVOICE_FILTERS = ['rentAndOther', 'rent', 'other', 'outstanding'] as const;
export type InvoiceFilter = (typeof INVOICE_FILTERS)[number];
