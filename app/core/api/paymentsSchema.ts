import * as v from 'valibot';
import type {
  InvoiceCollection,
  PaymentDetailsAnswer,
  PaymentMethodsAnswer,
  PaymentSettingsAnswer,
  PaymentsAnswer,
} from './paymentsApi';

// These schemas are loaded with the first answer they check: the payment endpoints are defined on the
// start-up path, valibot is not.

const amount = v.optional(v.number());

const collection: v.GenericSchema<unknown, InvoiceCollection> = v.looseObject({
  actualBalance: amount,
  balanceToPay: amount,
  amount,
  items: v.optional(v.array(v.looseObject({ amount, balance: amount }))),
  invoicesToPay: v.optional(v.lazy(() => collection)),
  invoiceCollection: v.optional(v.lazy(() => collection)),
  paymentPlan: v.nullish(v.looseObject({ invoicesToPay: v.optional(v.lazy(() => collection)) })),
});

export const paymentsAnswerSchema: v.GenericSchema<unknown, PaymentsAnswer> = v.looseObject({
  data: v.optional(
    v.looseObject({ contracts: v.optional(v.record(v.string(), collection)), person: v.optional(collection) }),
  ),
});

export const paymentDetailsAnswerSchema: v.GenericSchema<unknown, PaymentDetailsAnswer> = v.looseObject({
  data: v.optional(
    v.looseObject({
      contracts: v.optional(
        v.record(
          v.string(),
          v.looseObject({ accountNumber: v.optional(v.string()), paymentMethod: v.optional(v.string()) }),
        ),
      ),
    }),
  ),
});

export const paymentMethodsAnswerSchema: v.GenericSchema<unknown, PaymentMethodsAnswer> = v.object({
  items: v.optional(v.array(v.object({ naam: v.string() }))),
});

export const paymentSettingsAnswerSchema: v.GenericSchema<unknown, PaymentSettingsAnswer> = v.object({
  betaalOudsteFactuurEerst: v.unknown(),
  deelbetalingenToegestaan: v.unknown(),
  deelbetalingenMinimaalBedrag: v.nullish(v.number()),
});
