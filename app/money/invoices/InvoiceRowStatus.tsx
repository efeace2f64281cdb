/*
 * Chooses and draws the single status at the right of an invoice row. The component asks
 * invoiceStatusKind for a kind and switches on it; the amount case alone goes on to
 * invoiceAmountTone, whose answer is looked up in toneColour. Both choosers depend on nothing but
 * their arguments, so they can be checked without rendering. The `amount` prop is in whole cents
 * and can differ from the balance: in a partial payment it is the part allotted to this invoice.
 */
import { useTranslation } from 'react-i18next';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { Price } from '@shell/shared/Price';
import type { PortalInvoice } from './invoiceTypes';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' } as const;

/** Which status a row shows at its right, the first rule that applies. */
export type InvoiceStatusKind = 'paymentPlan' | 'inTransit' | 'paid' | 'directDebit' | 'amount';

export function invoiceStatusKind(invoice: PortalInvoice): InvoiceStatusKind {
  if (invoice.hasPaymentPlan) return 'paymentPlan';
  // Stands before the zero-balance rule, so a balance of 0 with a payment in transit shows as in
  // transit, not as paid.
  if (invoice.isPaymentInTransit) return 'inTransit';
  if (invoice.balance === 0) return 'paid';
  // A credit or an expired direct debit falls through to the amount.
  if (invoice.balance > 0 && invoice.isDirectDebit && !invoice.isExpired) return 'directDebit';
  return 'amount';
}

/** The colour of the amount: overdue and not wholly paid in this payment, a credit, or plain. */
export function invoiceAmountTone(invoice: PortalInvoice, amount: number): 'error' | 'success' | 'normal' {
  // With a balance of 5000 an expired invoice is red at 2500 but plain at 5000. An expired credit
  // shown whole passes on to the next rule.
  if (invoice.isExpired && amount !== invoice.balance) return 'error';
  if (invoice.balance < 0) return 'success';
  return 'normal';
}

const toneColour = {
  error: 'var(--mox-text-color-danger)',
  success: 'var(--mox-text-color-success)',
  normal: 'inherit',
};

/** The right-hand status of an invoice row. */
export function InvoiceRowStatus({ invoice, amount }: { invoice: PortalInvoice; amount: number }) {
  const { t } = useTranslation();
  switch (invoiceStatusKind(invoice)) {
    case 'paymentPlan':
      return (
        <span style={{ ...ellipsis, color: 'var(--mox-text-color-success)' }} data-status="paymentPlan">
          {t('moneyMatters.invoiceDetails.hasPaymentPlan')}
        </span>
      );
    case 'inTransit':
      return (
        <span style={ellipsis} data-status="inTransit">
          {t('moneyMatters.invoiceDetails.inTransit')}
        </span>
      );
    case 'paid':
      return (
        <span style={{ color: 'var(--mox-text-color-success)' }} data-status="paid">
          <MoxIcon name="circle-check" library="fa-solid" size={5} />
        </span>
      );
    case 'directDebit':
      return (
        <span style={{ color: 'var(--mox-text-color-info)' }} data-status="directDebit">
          <MoxIcon name="calendar-clock" library="fa-regular" size={5} />
        </span>
      );
    default: {
      const tone = invoiceAmountTone(invoice, amount);
      return (
        <span style={{ color: toneColour[tone], fontWeight: 600 }} data-status="amount" data-tone={tone}>
          <Price amount={amount / 100} withValuta centsVariant="superscript" />
        </span>
      );
    }
  }
}
