/*
 * Shows three amounts of one payment: everything open, what is paid now, and the difference as
 * what remains. It computes only that difference and the step from cents to whole units, so it
 * redraws with whatever the parent passes. A total of 18000 with 15000 to pay leaves 30.00.
 */
import { useTranslation } from 'react-i18next';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';
import { Price } from '@shell/shared/Price';

/** The total, the amount to pay now and what stays open after it; amounts in cents. */
export function PaymentSummary({ total, toPay }: { total: number; toPay: number }) {
  // The remainder goes below zero when more is chosen than the net total: invoices of 10000 and a
  // credit of -2000 total 8000, so choosing just the invoice leaves -20.00.
  const { t } = useTranslation();
  return (
    <div data-testid="payment-summary">
      <BlockHeader
        icon={<AppIcon name="money-matters" />}
        title={t('payInvoices.summary')}
        color="var(--mox-color-primary-foreground, #fff)"
        background="var(--mox-color-primary)"
      />
      <dl style={{ margin: '8px 0' }}>
        <div className="mox-flex-row" style={{ justifyContent: 'space-between', padding: '8px 0' }}>
          <dt>{t('payInvoices.amountTotal')}</dt>
          <dd style={{ margin: 0 }}>
            <Price amount={total / 100} withValuta />
          </dd>
        </div>
        <div className="mox-flex-row mox-headline-xs" style={{ justifyContent: 'space-between', padding: '8px 0' }}>
          <dt>{t('moneyMatters.payNow')}</dt>
          <dd style={{ margin: 0 }} data-testid="amount-to-pay">
            <Price amount={toPay / 100} withValuta />
          </dd>
        </div>
      </dl>
      <p className="mox-caption" style={{ color: 'var(--mox-text-color-muted)' }}>
        <MoxIcon name="circle-info" size={4} /> {t('payInvoices.restAmount')}{' '}
        <Price amount={(total - toPay) / 100} withValuta />
      </p>
    </div>
  );
}
