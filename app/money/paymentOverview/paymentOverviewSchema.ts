/*
 * Describes, as valibot schemas, the answer the invoices request must have before the overview
 * reads it. Small schemas for an invoice, a collection, a contact and a payment are combined in
 * invoicesOverviewSchema, which paymentOverviewApi.ts hands to checkedAnswer. They are annotated
 * with the types from paymentOverviewTypes.ts, so the compiler reports a schema whose output no
 * longer fits its type; change the two together.
 */
import * as v from 'valibot';
import { fields, optionalText } from '@core/api/answerShapes';
import type {
  InvoicesOverview,
  OverviewContact,
  OverviewInvoice,
  OverviewInvoiceCollection,
  OverviewPayment,
} from './paymentOverviewTypes';

/**
 * Only directDebitDate may be null or absent. Any other field that is missing or of another type
 * fails the invoice, and with it the array that holds it. The invoice number passes as text or as
 * a number and is not converted.
 */
const invoice: v.GenericSchema<unknown, OverviewInvoice> = fields({
  number: v.union([v.string(), v.number()]),
  date: v.number(),
  expirationDate: v.number(),
  description: v.string(),
  amount: v.number(),
  balance: v.number(),
  isDirectDebit: v.boolean(),
  directDebitDate: v.nullish(v.number()),
  isExpired: v.boolean(),
  isExpiredWithBalance: v.boolean(),
  hasPaymentPlan: v.boolean(),
  isPaymentInTransit: v.boolean(),
  isPaymentSuccessfulAndInTemporaryPhase: v.boolean(),
});

/**
 * Null and absent both pass for either field, so a collection without a list or a sum is still
 * valid.
 */
const collection: v.GenericSchema<unknown, OverviewInvoiceCollection> = fields({
  items: v.nullish(v.array(invoice)),
  balanceToPay: v.nullish(v.number()),
});

const contact: v.GenericSchema<unknown, OverviewContact> = fields({
  name: optionalText,
  fullName: optionalText,
  address: v.nullish(fields({ fullStreet: optionalText, city: optionalText })),
  phoneNumber: optionalText,
  emailAddress: optionalText,
  email: optionalText,
});

const payment: v.GenericSchema<unknown, OverviewPayment> = fields({
  payDate: v.number(),
  description: v.string(),
  amount: v.number(),
});

/** The person's invoices and payments of every contract, as the overview reads them. */
export const invoicesOverviewSchema: v.GenericSchema<unknown, InvoicesOverview> = fields({
  contractInvoices: v.array(
    fields({
      contractID: v.union([v.string(), v.number()]),
      invoiceCollection: v.nullish(collection),
      isBailiffCase: v.nullish(v.boolean()),
      bailiff: v.nullish(contact),
    }),
  ),
  otherInvoices: v.nullish(collection),
  payments: v.nullish(fields({ isEmpty: v.boolean(), items: v.nullish(v.array(payment)) })),
  hasOnlinePayment: v.boolean(),
  paymentAllowedForPositiveBalance: v.boolean(),
  allowPaymentWithGuardian: v.boolean(),
  guardian: v.nullish(contact),
  isBailiffCaseOnPerson: v.boolean(),
  bailiff: v.nullish(contact),
  allowPaymentFutureInvoicesForBailiffCase: v.boolean(),
});
