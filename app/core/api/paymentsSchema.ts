import * as v from 'valibot';
import { byId, fields, openFields } from './answerShapes';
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

const collection: v.GenericSchema<unknown, InvoiceCollection> = openFields({
  actualBalance: amount,
  balanceToPay: amount,
  amount,
  items: v.optional(v.array(openFields({ amount, balance: amount }))),
  invoicesToPay: v.optional(v.lazy(() => collection)),
  invoiceCollection: v.optional(v.lazy(() => collection)),
  paymentPlan: v.nullish(openFields({ invoicesToPay: v.optional(v.lazy(() => collection)) })),
});

export const paymentsAnswerSchema: v.GenericSchema<unknown, PaymentsAnswer> = openFields({
  data: v.optional(openFields({ contracts: v.optional(byId(collection)), person: v.optional(collection) })),
});

export const paymentDetailsAnswerSchema: v.GenericSchema<unknown, PaymentDetailsAnswer> = openFields({
  data: v.optional(
    openFields({
      contracts: v.optional(
        v.record(
          v.string(),
          openFields({ accountNumber: v.optional(v.string()), paymentMethod: v.optional(v.string()) }),
        ),
      ),
    }),
  ),
});

export const paymentMethodsAnswerSchema: v.GenericSchema<unknown, PaymentMethodsAnswer> = fields({
  items: v.optional(v.array(fields({ naam: v.string() }))),
});

export const paymentSettingsAnswerSchema: v.GenericSchema<unknown, PaymentSettingsAnswer> = fields({
  betaalOudsteFactuurEerst: v.optional(v.unknown()),
  deelbetalingenToegestaan: v.optional(v.unknown()),
  deelbetalingenMinimaalBedrag: v.nullish(v.number()),
});
