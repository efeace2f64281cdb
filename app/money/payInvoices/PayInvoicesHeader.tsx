/*
 * Draws the top of the pay-invoices screen from props alone, holding no state of its own. The
 * total arrives in cents and is divided by 100 for Price. A press on the reload button goes
 * straight to the parent's callback, and the oldest-first notice appears when its flag is true.
 */
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { Price } from '@shell/shared/Price';

/** The total to pay with the reload button, and the introduction. */
export function PayInvoicesHeader({
  total,
  payOldestInvoiceFirst,
  onReload,
}: {
  /**
   * Can be below zero, as credits count with their negative balance.
   */
  total: number;
  payOldestInvoiceFirst: boolean;
  /**
   * The parent clears the invoice selection before it asks for the reload.
   */
  onReload: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div>
      <div className="mox-flex-row mox-items-center" style={{ justifyContent: 'space-between' }}>
        <h2 className="mox-headline-xs" style={{ margin: 0 }} data-testid="total-to-pay">
          {t('moneyMatters.totalAmountToPay')}: <Price amount={total / 100} withValuta centsVariant="superscript" />
        </h2>
        <MoxIconButton
          name="arrow-rotate-right"
          variant="text"
          preset="primary"
          iconSize={5}
          aria={{ 'aria-label': t('payInvoices.reloadInvoices') }}
          onClick={onReload}
        />
      </div>
      <p>{t('payInvoices.introText')}</p>
      <div style={{ height: 16 }} />
      <h3 className="mox-headline-xs">{t('payInvoices.chooseInvoicesHeading')}</h3>
      {payOldestInvoiceFirst && <p data-testid="oldest-first-info">{t('payInvoices.payOldestFirstInfo')}</p>}
    </div>
  );
}
