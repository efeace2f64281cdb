/*
 * Supplies the demo data behind the payment overview: invoices, payments and contacts per tenant,
 * the portal texts, and the content page that holds the overview plugin. The seed function derives
 * every date from the clock it is given, using small builders whose defaults describe a settled
 * rent invoice and a tenant without special circumstances. Each entry then overrides only what
 * makes its case different. The result is keyed by tenant id, which is how the overview route
 * picks a tenant's answer.
 */
import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

/**
 * The portal's payment overview per tenant (demo fixtures). Amounts are euros with decimals, dates whole
 * seconds since the epoch, as the portal's online-payment module sends them; `contractID` is the contract's
 * text id.
 */
export interface OverviewInvoiceSeed {
  number: string;
  date: number;
  expirationDate: number;
  description: string;
  amount: number;
  balance: number;
  isDirectDebit: boolean;
  /**
   * Set in the seeds only on invoices with `isDirectDebit`.
   */
  directDebitDate?: number;
  isExpired: boolean;
  isExpiredWithBalance: boolean;
  hasPaymentPlan: boolean;
  isPaymentInTransit: boolean;
  isPaymentSuccessfulAndInTemporaryPhase: boolean;
}

export interface OverviewContactSeed {
  name?: string;
  fullName?: string;
  address?: { fullStreet?: string; city?: string };
  phoneNumber?: string;
  /**
   * Can be null while `email` holds an address, as with the guardian of `tenant-demo`; readers
   * have to cope with either field.
   */
  emailAddress?: string | null;
  email?: string;
}

export interface InvoicesOverviewSeed {
  contractInvoices: {
    contractID: string;
    /**
     * Optional: the contract of `tenant-visser` has no collection at all, which differs from
     * `tenant-demo`, whose collection is present but empty.
     */
    invoiceCollection?: { items: OverviewInvoiceSeed[]; balanceToPay: number };
    isBailiffCase: boolean;
    bailiff?: OverviewContactSeed;
  }[];
  otherInvoices: { items: OverviewInvoiceSeed[]; balanceToPay: number };
  /**
   * `isEmpty` is not derived from `items`, so a seed that adds payments must also set it to false.
   */
  payments: { isEmpty: boolean; items: { payDate: number; description: string; amount: number }[] };
  hasOnlinePayment: boolean;
  paymentAllowedForPositiveBalance: boolean;
  allowPaymentWithGuardian: boolean;
  guardian?: OverviewContactSeed;
  isBailiffCaseOnPerson: boolean;
  bailiff?: OverviewContactSeed;
  allowPaymentFutureInvoicesForBailiffCase: boolean;
}

/**
 * In seconds, like the dates, not milliseconds.
 */
const DAY = 86_400;

/**
 * Adds balances, not amounts, so settled invoices count for nothing and credits lower the total.
 * For `jansenRent` that is six times 725.5 minus 45, or 4308. Rounding to cents removes
 * floating-point residue.
 */
const sumOf = (items: OverviewInvoiceSeed[]) =>
  Math.round(items.reduce((sum, item) => sum + item.balance, 0) * 100) / 100;

/**
 * `fields` is spread last and only one level deep: passing `payments` replaces the whole default
 * object, so both `isEmpty` and `items` must be given.
 */
function overviewOf(fields: Partial<InvoicesOverviewSeed> = {}): InvoicesOverviewSeed {
  return {
    contractInvoices: [],
    otherInvoices: { items: [], balanceToPay: 0 },
    payments: { isEmpty: true, items: [] },
    hasOnlinePayment: true,
    paymentAllowedForPositiveBalance: false,
    allowPaymentWithGuardian: false,
    isBailiffCaseOnPerson: false,
    allowPaymentFutureInvoicesForBailiffCase: false,
    ...fields,
  };
}

/**
 * One object shared by `tenant-visser`, on the person, and `tenant-devries`, on the contract; an
 * edit shows in both.
 */
const bailiffOffice: OverviewContactSeed = {
  name: 'Gerechtsdeurwaarders Van Dam',
  address: { fullStreet: 'Oudegracht 12', city: 'Utrecht' },
  phoneNumber: '030 123 45 67',
  emailAddress: 'info@vandam.example',
};

/** Each tenant's answer, computed from the backend's clock so that due dates stay in the past or future. */
export function seedInvoicesOverviews(nowMs: number): Record<string, InvoicesOverviewSeed> {
  // Rounds down to midnight UTC in seconds: 1700000000000 ms becomes 1699920000. All calls on the
  // same UTC day therefore give the same dates.
  const today = Math.floor(nowMs / 1000 / DAY) * DAY;
  // A month is a fixed 30 days, so `month(4)` lies 120 days before today, whatever the calendar
  // says.
  const month = (back: number) => today - back * 30 * DAY;
  // Without overrides this is a settled rent invoice that expires 30 days after its date. `back` 0
  // expires in 30 days, `back` 1 expires today and already counts as expired. An invoice with a
  // balance has to set it explicitly, since the default is 0.
  const invoice = (number: string, back: number, fields: Partial<OverviewInvoiceSeed> = {}): OverviewInvoiceSeed => ({
    number,
    date: month(back),
    expirationDate: month(back) + 30 * DAY,
    description: 'Huur',
    amount: 725.5,
    balance: 0,
    isDirectDebit: false,
    isExpired: back > 0,
    isExpiredWithBalance: false,
    hasPaymentPlan: false,
    isPaymentInTransit: false,
    isPaymentSuccessfulAndInTemporaryPhase: false,
    ...fields,
  });
  // Overrides for an overdue, unpaid invoice. `isExpired` is not set here but comes from
  // `invoice`, so use this with a `back` of at least 1, or the two expiry flags contradict each
  // other.
  const open = (fields: Partial<OverviewInvoiceSeed> = {}) => ({
    balance: 725.5,
    isExpiredWithBalance: true,
    ...fields,
  });

  // Twelve rent invoices, newest first; the oldest unpaid one is the ninth newest, so three settled ones fold.
  const jansenRent = [
    invoice('F2001-12', 0, { balance: 725.5, isExpired: false }),
    invoice('F2001-11', 1, { isDirectDebit: true, directDebitDate: today + 5 * DAY, isExpired: false, balance: 725.5 }),
    invoice('F2001-10', 2, open({ isPaymentInTransit: true })),
    invoice('F2001-09', 3, open({ hasPaymentPlan: true })),
    invoice('F2001-08', 4, { isDirectDebit: true, directDebitDate: month(4) }),
    invoice('F2001-07', 5, { description: 'Huur (creditering)', amount: -45, balance: -45 }),
    invoice('F2001-06', 6),
    invoice('F2001-05', 7, open({ isPaymentSuccessfulAndInTemporaryPhase: true })),
    invoice('F2001-04', 8, open()),
    invoice('F2001-03', 9),
    invoice('F2001-02', 10),
    invoice('F2001-01', 11),
  ];
  // The first entry passes its balance to `open`, because the default of 725.5 would exceed the
  // amount of 85. The second keeps balance 0 and is settled, so the total to pay is 85.
  const jansenOther = [
    invoice('O-7001', 1, { description: 'Reparatie deurslot', amount: 85, ...open({ balance: 85 }) }),
    invoice('O-7002', 6, { description: 'Sleutel bijmaken', amount: 17.5 }),
  ];
  const garage = [invoice('F2002-01', 0, { description: 'Huur garage', amount: 95, balance: 95, isExpired: false })];

  // Keys must equal the tenants' ids; a tenant without an entry gets the route's empty overview.
  // Jansen's two rent payments of 362.75 together make one rent of 725.5. Totals written by hand,
  // such as the 690 for `tenant-devries`, must follow the balances of their items.
  return {
    'tenant-jansen': overviewOf({
      contractInvoices: [
        {
          contractID: '2001',
          invoiceCollection: { items: jansenRent, balanceToPay: sumOf(jansenRent) },
          isBailiffCase: false,
        },
        { contractID: '2002', invoiceCollection: { items: garage, balanceToPay: sumOf(garage) }, isBailiffCase: false },
      ],
      otherInvoices: { items: jansenOther, balanceToPay: sumOf(jansenOther) },
      payments: {
        isEmpty: false,
        items: [
          { payDate: month(6) + 2 * DAY, description: 'Huur', amount: 362.75 },
          { payDate: month(6) + 9 * DAY, description: 'Huur', amount: 362.75 },
          { payDate: month(5) + 3 * DAY, description: 'Sleutel bijmaken', amount: 17.5 },
        ],
      },
    }),
    'tenant-demo': overviewOf({
      guardian: {
        fullName: 'Bewindvoering Noord',
        address: { fullStreet: 'Stationsplein 3', city: 'Groningen' },
        phoneNumber: '050 765 43 21',
        emailAddress: null,
        email: 'post@bewind-noord.example',
      },
      contractInvoices: [
        { contractID: '1001', invoiceCollection: { items: [], balanceToPay: 0 }, isBailiffCase: false },
      ],
    }),
    'tenant-visser': overviewOf({
      isBailiffCaseOnPerson: true,
      bailiff: bailiffOffice,
      contractInvoices: [{ contractID: '4001', isBailiffCase: false }],
    }),
    'tenant-devries': overviewOf({
      allowPaymentFutureInvoicesForBailiffCase: true,
      contractInvoices: [
        {
          contractID: '3001',
          isBailiffCase: true,
          bailiff: bailiffOffice,
          invoiceCollection: {
            items: [
              invoice('F3001-02', 0, { balance: 690, amount: 690, isExpired: false }),
              invoice('F3001-01', 1, { amount: 690 }),
            ],
            balanceToPay: 690,
          },
        },
      ],
    }),
  };
}

/** The portal texts the overview's blocks read. */
export const paymentOverviewPortalTexts: Record<SeedLanguage, Record<string, string>> = {
  nl: {
    OnlinePayment_Overview_DetailsBailiffCase: 'Uw zaak is in handen van de deurwaarder',
    OnlinePayment_Overview_BailiffCaseDescription: 'Neem voor betalingen contact op met de deurwaarder.',
    OnlinePayment_Overview_DetailsGuardian: 'U heeft een bewindvoerder',
    OnlinePayment_Overview_GuardianDescription: 'Uw bewindvoerder regelt uw betalingen.',
    bailiffcase: 'Deurwaarderszaak',
    OnlinePayment_Payments: 'Ontvangen betalingen',
    OnlinePayment_Payments_Explanation: 'Betalingen van de afgelopen zes maanden.',
  },
  en: {
    OnlinePayment_Overview_DetailsBailiffCase: 'Your case is with the bailiff',
    OnlinePayment_Overview_BailiffCaseDescription: 'Please contact the bailiff about payments.',
    OnlinePayment_Overview_DetailsGuardian: 'You have a guardian',
    OnlinePayment_Overview_GuardianDescription: 'Your guardian takes care of your payments.',
    bailiffcase: 'Bailiff case',
    OnlinePayment_Payments: 'Payments received',
    OnlinePayment_Payments_Explanation: 'Payments of the last six months.',
  },
};

/**
 * Names the plugin placed on the content page below, so whatever renders that plugin has to use
 * the same string.
 */
export const PAYMENT_OVERVIEW_TYPE = 'velkruvoapi_paymentoverview';
export const PAYMENT_OVERVIEW_CONTENT_PAGE_ID = 270;

const titles: Record<SeedLanguage, string> = { nl: 'Betaaloverzicht', en: 'Payment overview' };

/**
 * Only the title depends on the language; the page id and the plugin are the same in both.
 */
export function paymentOverviewContentPages(language: SeedLanguage): ContentRecord[] {
  return [
    page({
      id: PAYMENT_OVERVIEW_CONTENT_PAGE_ID,
      title: titles[language],
      elements: [plugin(1700, PAYMENT_OVERVIEW_TYPE)],
    }),
  ];
}
