import * as v from 'valibot';
import { byId, fields, openFields } from './answerShapes';

// These schemas are loaded with the first answer they check: the payment endpoints are defined on the
// start-up path, valibot is not.

/** An amount in euros as the portal sends it. */
const amount = v.pipe(v.number(), v.finite());
/** An amount no screen computes from: missing or null counts as 0. */
const anyAmount = v.nullish(amount);
const seconds = v.pipe(v.number(), v.finite());

/**
 * An invoice still to pay: the pay-invoices screen sums its balance, pays it and orders by its due date, so
 * those are required (an invoice without them would show and pay "€ 0.00").
 */
const invoiceToPay = openFields({
  number: v.union([v.string(), v.number()]),
  date: seconds,
  expirationDate: seconds,
  balance: amount,
  amount: anyAmount,
});

const collectionTotals = {
  actualBalance: anyAmount,
  balanceToPay: anyAmount,
  amount: anyAmount,
};

const invoiceCollection = openFields({
  ...collectionTotals,
  items: v.nullish(v.array(openFields({ amount: anyAmount, balance: anyAmount }))),
  // No invoices to pay may be told by leaving the collection out.
  invoicesToPay: v.nullish(openFields({ ...collectionTotals, items: v.array(invoiceToPay) })),
});

const paymentPlan = openFields({
  invoicesToPay: v.nullish(
    openFields({
      items: v.nullish(v.array(openFields({ balance: amount, isExpired: v.nullish(v.boolean()) }))),
    }),
  ),
});

/** A contract's or the person's record: its invoices under `invoiceCollection`, beside an optional payment plan. */
const paymentsRecord = openFields({ invoiceCollection, paymentPlan: v.nullish(paymentPlan) });

/**
 * The payments answer. Its data and the contracts' records are required: an answer without them is a failed
 * load, never a tenant with nothing to pay.
 */
export const paymentsAnswerSchema = openFields({
  data: openFields({ contracts: byId(paymentsRecord), person: v.nullish(paymentsRecord) }),
});

export const paymentDetailsAnswerSchema = openFields({
  data: v.nullish(
    openFields({
      contracts: v.nullish(
        byId(openFields({ accountNumber: v.nullish(v.string()), paymentMethod: v.nullish(v.string()) })),
      ),
    }),
  ),
});

export const paymentMethodsAnswerSchema = fields({
  items: v.nullish(v.array(fields({ naam: v.string() }))),
});

export const paymentSettingsAnswerSchema = fields({
  betaalOudsteFactuurEerst: v.nullish(v.unknown()),
  deelbetalingenToegestaan: v.nullish(v.unknown()),
  deelbetalingenMinimaalBedrag: v.nullish(v.number()),
});

export type PaymentsAnswer = v.InferOutput<typeof paymentsAnswerSchema>;
export type PaymentDetailsAnswer = v.InferOutput<typeof paymentDetailsAnswerSchema>;
export type PaymentMethodsAnswer = v.InferOutput<typeof paymentMethodsAnswerSchema>;
export type PaymentSettingsAnswer = v.InferOutput<typeof paymentSettingsAnswerSchema>;
