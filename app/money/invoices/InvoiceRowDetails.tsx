/*
 * Lays out the description, amounts and due date of one invoice, plus a direct debit line where
 * that applies; it keeps no state and takes everything from the invoice it is given.
 */
import { useTranslation } from 'react-i18next';
import { useUnixDateFormatter } from '@core/language/useUnixDateFormatter';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { Price } from '@shell/shared/Price';
import type { PortalInvoice } from './invoiceTypes';

/** What an invoice row shows when it is opened. */
export function InvoiceRowDetails({ invoice }: { invoice: PortalInvoice }) {
  const { t } = useTranslation();
  const shortDate = useUnixDateFormatter();
  // An expired invoice loses the line even if it is paid by direct debit. One that is paid but not
  // expired keeps it, with a check mark.
  const debitToCome = invoice.isDirectDebit && !invoice.isExpired;
  // Only a balance of exactly 0 counts as paid; a negative one does not.
  const paid = invoice.balance === 0;
  // Amounts are held in hundredths, so 61235 is shown as 612.35, and a missing invoice amount as
  // 0. Without a debit date the status heading stands with no text below it.
  return (
    <div
      className="mox-caption mox-flex-column"
      style={{ color: 'var(--mox-text-color-muted)', gap: 8, padding: '0 16px 12px 56px' }}
    >
      <div>
        <div>{t('moneyMatters.invoiceDetails.description')}:</div>
        <div>{invoice.description}</div>
      </div>
      <div>
        <div>
          {t('moneyMatters.invoiceDetails.invoiceAmount')}: <Price amount={(invoice.amount ?? 0) / 100} withValuta />
        </div>
        <div>
          {t('moneyMatters.invoiceDetails.outstandingAmount')}: <Price amount={invoice.balance / 100} withValuta />
        </div>
      </div>
      <div>
        <div>{t('moneyMatters.invoiceDetails.expirationDate')}:</div>
        <div>{shortDate(invoice.expirationDate)}</div>
      </div>
      {debitToCome && (
        <div data-testid="direct-debit-line">
          <div>
            <MoxIcon name={paid ? 'circle-check' : 'calendar-clock'} library="fa-regular" size={4} />{' '}
            {t('moneyMatters.invoiceDetails.directDebitStatus')}:
          </div>
          <div>
            {invoice.directDebitDate
              ? t(
                  paid
                    ? 'moneyMatters.invoiceDetails.directDebitPaidDate'
                    : 'moneyMatters.invoiceDetails.directDebitPlannedDate',
                  { directDebitDate: shortDate(invoice.directDebitDate) },
                )
              : null}
          </div>
        </div>
      )}
    </div>
  );
}
