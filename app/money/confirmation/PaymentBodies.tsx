/*
 * Renders the three possible bodies of the payment confirmation: paid, failed and still pending.
 * Each takes its texts from the translations and carries its own test id. Only the successful body
 * needs data of the payment; the other two show fixed texts whatever the exact status was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@core/store/hooks';
import { PaymentBulletList, PaymentStatusImage } from '../payments/PaymentStatusImage';
import { PaymentMethodIcon } from '../payInvoices/PaymentMethodIcon';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';
import { Price } from '@shell/shared/Price';
import type { RuvoPayment } from './usePaymentStatus';
import { inPortalZone } from '@core/language/portalTimeZone';

/** The paid amount, today's date and the method of a successful payment. */
export function PaymentSuccessBody({ paymentInfo }: { paymentInfo?: RuvoPayment }) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.language.language);
  // The date is worked out once, when the body mounts, and kept in state. It is the day on which
  // this body is shown, not a field of the payment record, and later renders or a change of
  // language leave it as it was.
  const [today] = useState(() =>
    new Date().toLocaleDateString(language, inPortalZone({ day: 'numeric', month: 'long', year: 'numeric' })),
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
  // Further down the amount is divided by 100 because the record holds whole cents: 12345 becomes
  // 123.45, and a missing amount shows as 0. One payment method is passed to the icon as undefined
  // instead of by its name.
  if (!paymentInfo) return null;
  return (
    <div data-testid="payment-success">
      <PaymentStatusImage status="success" />
      <BlockHeader
        icon={<AppIcon name="check" />}
        title={t('payInvoices.confirmation.success.blockHeader')}
        color="#fff"
        background="var(--mox-color-success)"
      />
      <div
        className="mox-flex-row mox-items-center"
        style={{ background: 'rgb(236, 239, 241)', color: '#000', padding: 16, justifyContent: 'space-between' }}
      >
        <div>
          <div className="mox-headline-xs">
            {t('payInvoices.confirmation.totalPaid')}:{' '}
            <Price amount={(paymentInfo.bedrag ?? 0) / 100} withValuta centsVariant="superscript" />
          </div>
          <div className="mox-caption">
            {t('payInvoices.confirmation.paidOn')} {today}
          </div>
        </div>
        <PaymentMethodIcon
          method={paymentInfo.betaalMethode === 'transfermate' ? undefined : paymentInfo.betaalMethode}
        />
      </div>
      <p className="mox-text-center" style={{ marginTop: 32 }}>
        {t('payInvoices.confirmation.success.mayTakeAWhile')}
      </p>
    </div>
  );
}

/**
 * Takes no properties, so a failed, an expired and a cancelled payment all read the same here.
 */
export function PaymentFailureBody() {
  const { t } = useTranslation();
  return (
    <div data-testid="payment-failure">
      <PaymentStatusImage status="failure" />
      <BlockHeader
        icon={<AppIcon name="exclamation" />}
        title={t('payInvoices.confirmation.failure.blockHeader')}
        color="#fff"
        background="var(--mox-color-danger)"
      />
      <div style={{ padding: 16 }}>
        <h3 className="mox-headline-xs">{t('payInvoices.confirmation.failure.title')}</h3>
        <p>{t('payInvoices.confirmation.failure.listTitle')}</p>
        <PaymentBulletList>
          <li>{t('payInvoices.confirmation.failure.listItem1')}</li>
          <li>{t('payInvoices.confirmation.failure.listItem2')}</li>
        </PaymentBulletList>
        <p>{t('payInvoices.confirmation.failure.description')}</p>
      </div>
    </div>
  );
}

/**
 * Also what the tenant sees before the first answer arrives, so the texts must hold without any
 * known status.
 */
export function PaymentPendingBody() {
  const { t } = useTranslation();
  return (
    <div data-testid="payment-pending">
      <PaymentStatusImage status="success" />
      <div className="mox-text-center" style={{ padding: 16 }}>
        <h2 className="mox-headline-xs">{t('payInvoices.confirmation.loading.title')}</h2>
        <p>{t('payInvoices.confirmation.loading.description')}</p>
      </div>
    </div>
  );
}
