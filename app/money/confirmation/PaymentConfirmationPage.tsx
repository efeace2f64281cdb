/*
 * Shows the outcome of a payment as a page with a title, a body and a close button. The status
 * hook supplies the latest record, which is reduced to one of three outcomes, and that outcome
 * picks both the title and the body so they cannot disagree. When the hook stores a new record,
 * the page renders again and the choice is made afresh.
 */
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { PageLayout } from '@shell/layouts/PageLayout';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { PaymentFooter } from '../payments/PaymentStatusImage';
import { PaymentFailureBody, PaymentPendingBody, PaymentSuccessBody } from './PaymentBodies';
import { usePaymentStatus, type RuvoPayment } from './usePaymentStatus';

const FAILED = new Set(['Gefaald', 'Verlopen', 'Geannuleerd']);

/** Which body a payment's status selects; anything unknown, and no answer yet, is still pending. */
export function paymentOutcome(payment: RuvoPayment | undefined): 'success' | 'failure' | 'pending' {
  // Statuses are compared exactly, capitals included. "Succes" gives success, "Verlopen" gives
  // failure, and "Aangemaakt" falls through to pending.
  if (payment?.status === 'Succes') return 'success';
  if (payment?.status !== undefined && FAILED.has(payment.status)) return 'failure';
  return 'pending';
}

/**
 * The keys must match the outcomes above, since the page looks its title up by outcome.
 */
const TITLES = {
  success: 'payInvoices.confirmation.success.pageTitle',
  failure: 'payInvoices.confirmation.failure.pageTitle',
  pending: 'payInvoices.confirmation.loading.pageTitle',
} as const;

/** Where the payment provider sends the tenant back: the outcome of the payment started in the app. */
export function PaymentConfirmationPage() {
  const { t } = useTranslation();
  // Closing replaces the current route instead of pushing one, so this page does not remain as the
  // entry to go back to.
  const history = useAppHistory();
  const payment = usePaymentStatus();
  const outcome = paymentOutcome(payment);
  return (
    <PageLayout
      appbarProps={{ title: t(TITLES[outcome]), titlePosition: 'center' }}
      StickyFooter={
        <PaymentFooter style={{ width: '100%', padding: 16 }}>
          <MoxButton fullWidth onClick={() => history.replace('/money-matters', { direction: 'back' })}>
            {t('payInvoices.confirmation.button')}
          </MoxButton>
        </PaymentFooter>
      }
    >
      <AppPaper>
        <AppPaper.Section breakout>
          {outcome === 'success' && <PaymentSuccessBody paymentInfo={payment} />}
          {outcome === 'failure' && <PaymentFailureBody />}
          {outcome === 'pending' && <PaymentPendingBody />}
        </AppPaper.Section>
      </AppPaper>
    </PageLayout>
  );
}
