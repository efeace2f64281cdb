import { api } from './api';
import type {
  PaymentDetailsAnswer,
  PaymentMethodsAnswer,
  PaymentSettingsAnswer,
  PaymentsAnswer,
} from './paymentsSchema';
import { checkedAnswer } from './checkedAnswer';
import { storedAsIs } from './storedAsIs';
import { appScheme } from './appScheme';
import { getApiEndpoints } from './getApiEndpoints';
import { toCents } from './toCents';

export interface PaymentSettings {
  payOldestInvoiceFirst: unknown;
  partialPaymentsAllowed: boolean;
  partialPaymentsMinimumAmount: number;
}

/**
 * An invoice collection of a contract or of the person, or a record that holds one under `invoiceCollection`;
 * amounts in euros as received (null where the portal has none), in whole cents once converted.
 */
export interface InvoiceCollection {
  actualBalance?: number | null;
  balanceToPay?: number | null;
  amount?: number | null;
  items?: { amount?: number | null; balance?: number | null; [field: string]: unknown }[] | null;
  invoicesToPay?: InvoiceCollection | null;
  [field: string]: unknown;
}

/** A payment plan: its open instalments in the order sent, each with its balance and whether it is overdue. */
export interface PaymentPlan {
  invoicesToPay?: {
    items?: { balance?: number | null; isExpired?: boolean | null; [field: string]: unknown }[] | null;
  } | null;
  [field: string]: unknown;
}

/** The payment details of the tenant's contracts (account number, payment method ...). */
export type PaymentDetailsData = NonNullable<PaymentDetailsAnswer['data']>;

/** The payments answer's data; after {@link toPaymentsInCents} its amounts are whole cents. */
export interface PaymentsData {
  contracts: Record<string, InvoiceCollection>;
  person?: InvoiceCollection | null;
  [field: string]: unknown;
}

const schemas = () => import('./paymentsSchema');

export interface MakePaymentArgs {
  methode: string;
  facturen: { factuurnummer: string; bedrag: number }[];
}

const convertCollection = (collection: InvoiceCollection): InvoiceCollection => {
  const converted: InvoiceCollection = {
    ...collection,
    actualBalance: toCents(collection.actualBalance),
    balanceToPay: toCents(collection.balanceToPay),
    amount: toCents(collection.amount),
    items: (collection.items ?? []).map((item) => ({
      ...item,
      amount: toCents(item.amount),
      balance: toCents(item.balance),
    })),
  };
  if (collection.invoicesToPay) converted.invoicesToPay = convertCollection(collection.invoicesToPay);
  else delete converted.invoicesToPay;
  return converted;
};

/**
 * A contract's or the person's record: the portal nests the invoices under `invoiceCollection`, beside an
 * optional payment plan, whose open instalments are converted as well. A record without that nesting is
 * itself the collection.
 */
const convertRecord = (record: InvoiceCollection): InvoiceCollection => {
  if (!record.invoiceCollection) return convertCollection(record);
  const converted: InvoiceCollection = {
    ...record,
    invoiceCollection: convertCollection(record.invoiceCollection as InvoiceCollection),
  };
  const plan = record.paymentPlan as PaymentPlan | undefined;
  if (plan?.invoicesToPay) {
    converted.paymentPlan = { ...plan, invoicesToPay: convertCollection(plan.invoicesToPay as InvoiceCollection) };
  }
  return converted;
};

/** The payments answer with every amount in whole cents. */
export function toPaymentsInCents(data: PaymentsData): PaymentsData {
  const contracts: Record<string, InvoiceCollection> = {};
  for (const [id, record] of Object.entries(data.contracts)) contracts[id] = convertRecord(record);
  return storedAsIs({ ...data, contracts, ...(data.person ? { person: convertRecord(data.person) } : {}) });
}

/** The names of the payment methods, "ideal" first. */
export function orderPaymentMethods(items: { naam: string }[] | null = []): string[] {
  const names = (items ?? []).map((item) => item.naam);
  return [...names.filter((name) => name === 'ideal'), ...names.filter((name) => name !== 'ideal')];
}

export const paymentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getRuvoPaymentMethods: build.query<string[], void>({
      query: () => `${getApiEndpoints().endpointRuvoApi}/betalen/methodes`,
      ...checkedAnswer(() => schemas().then((module) => module.paymentMethodsAnswerSchema)),
      transformResponse: (answer: PaymentMethodsAnswer) => orderPaymentMethods(answer.items),
      providesTags: ['RuvoPaymentMethods'],
    }),
    getRuvoPaymentSettings: build.query<PaymentSettings, void>({
      query: () => `${getApiEndpoints().endpointRuvoApi}/instellingen?moduleNaam=betalen`,
      ...checkedAnswer(() => schemas().then((module) => module.paymentSettingsAnswerSchema)),
      transformResponse: (answer: PaymentSettingsAnswer) => ({
        payOldestInvoiceFirst: answer.betaalOudsteFactuurEerst,
        partialPaymentsAllowed: Boolean(answer.deelbetalingenToegestaan),
        partialPaymentsMinimumAmount: toCents(answer.deelbetalingenMinimaalBedrag ?? 0),
      }),
      providesTags: ['RuvoPaymentSettings'],
    }),
    getPaymentDetails: build.query<PaymentDetailsData | undefined, void>({
      query: () => ({ url: '/portal/rest/app/json/paymentdetails/app/get', credentials: 'include' }),
      ...checkedAnswer(() => schemas().then((module) => module.paymentDetailsAnswerSchema)),
      transformResponse: (answer: PaymentDetailsAnswer) => answer.data ?? undefined,
      providesTags: ['PaymentDetails'],
    }),
    getPayments: build.query<PaymentsData, void>({
      query: () => ({ url: '/portal/rest/app/json/onlinepayment/app/details', credentials: 'include' }),
      ...checkedAnswer(() => schemas().then((module) => module.paymentsAnswerSchema)),
      transformResponse: (answer: PaymentsAnswer) => toPaymentsInCents(answer.data),
      providesTags: ['Payments'],
    }),
    forceReloadPayments: build.mutation<unknown, void>({
      query: () => ({
        url: '/portal/rest/app/json/onlinepayment/app/details?forceReloadFinancialData=1',
        credentials: 'include',
      }),
      // A reload of the financial data changes nothing but its freshness.
      extraOptions: { repeatable: true },
      invalidatesTags: ['Payments'],
    }),
    getPayment: build.mutation<unknown, string | number>({
      query: (id) => `${getApiEndpoints().endpointRuvoApi}/betalen/betaling/${encodeURIComponent(String(id))}`,
      // A read of the payment's state, made on demand.
      extraOptions: { repeatable: true },
    }),
    makePayment: build.mutation<{ url?: string; id?: string | number; [field: string]: unknown }, MakePaymentArgs>({
      query: ({ methode, facturen }) => ({
        url: `${getApiEndpoints().endpointRuvoApi}/betalen/betaling`,
        method: 'POST',
        body: {
          redirectUrl: `${getApiEndpoints().endpoint}/redirect?code=onlinepayment-overview&forceReloadFinancialData=1`,
          returnUrl: `${appScheme.name}://payment-callback`,
          methode,
          facturen,
          procesNaam: 'onlineBetalen',
        },
      }),
      // A repeated payment request after a time-out could start a second payment.
      extraOptions: { maxRetries: 0 },
    }),
  }),
});

export const {
  useGetRuvoPaymentMethodsQuery,
  useGetRuvoPaymentSettingsQuery,
  useGetPaymentDetailsQuery,
  useGetPaymentsQuery,
  useForceReloadPaymentsMutation,
  useGetPaymentMutation,
  useMakePaymentMutation,
} = paymentsApi;
