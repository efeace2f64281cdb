/*
 * Draws one contract's part of the invoices overview. The active contract selects an entry, the
 * chosen filter turns that entry into a list with its sums, and every change of filter derives
 * them again during render. A missing entry or a blocked bailiff case ends the render early,
 * before anything about amounts or paying is drawn. The payments received come from the overview
 * itself, so neither the contract nor the filter changes them.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { usePortalTranslation } from '@core/package/texts/PortalTranslationsLoader';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxAlert, WcMoxButton, WcMoxSelect } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { useContract } from '@shell/contract/ContractProvider';
import { EuroAmount } from './EuroAmount';
import { OverviewInvoiceList } from './OverviewInvoiceList';
import { OverviewPaymentList } from './OverviewPaymentList';
import { BailiffCaseBlock, GreyPanel, OverviewContactCard } from './OverviewContactCard';
import { amountLabelKey, contractEntry, selectInvoices, showsPayButton } from './invoiceSelection';
import { INVOICE_FILTERS, type InvoiceFilter, type InvoicesOverview } from './paymentOverviewTypes';
import { usePaymentOverviewContext } from './PaymentOverviewProvider';
import { usePaymentsTranslation } from './usePaymentsTranslation';

const Line = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  fontWeight: 700,
  margin: '16px 0',
});

const Empty = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: '24px 0',
  textAlign: 'center',
  color: 'var(--mox-text-color-base)',
});

/** The active contract's invoices by filter, what is left to pay, the pay button and the payments received. */
export function InvoiceOverview({ invoices: overview }: { invoices: InvoicesOverview }) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const t = usePaymentsTranslation();
  const portal = usePortalTranslation();
  const [{ activeContract }] = useContract();
  // May be absent; the pay button is then left out, whatever the amount.
  const { goToOnlinePayment } = usePaymentOverviewContext();
  const wide = useMinBreakpoint('md');
  // Local state that isn't tied to the contract: switching contracts while this stays mounted
  // keeps the chosen filter.
  const [filter, setFilter] = useState<InvoiceFilter>('rentAndOther');

  const entry = contractEntry(overview, activeContract.id);
  // No entry for the active contract draws nothing at all, not even the payments received.
  if (!entry) return null;
  const futureAllowed = overview.allowPaymentFutureInvoicesForBailiffCase;
  // This block replaces the whole overview: no filter, invoices, pay button or payments. When
  // future invoices may be paid, the case falls through instead, and the bailiff's contact, if
  // there is one, is shown in a panel above the normal content.
  if (entry.isBailiffCase && !futureAllowed) return <BailiffCaseBlock bailiff={entry.bailiff} />;

  // Both sums can be undefined, which means unknown and not zero. They are compared with undefined
  // below, so a sum of 0 still gets its line. The label of the amount line follows the total and
  // falls back on the amount: with no total and an amount of 50, only the amount line appears,
  // labelled for 50.
  const { invoices, amount, total } = selectInvoices(entry, overview, filter);
  const payments = overview.payments;
  // The invoice list and the "no invoices" text exclude each other, and that text depends on the
  // filter. The pay button needs both a way to go to the payment and the approval of
  // `showsPayButton`; below the md breakpoint it takes the full width.
  return (
    <div data-testid="invoice-overview">
      {entry.bailiff && futureAllowed && (
        <GreyPanel data-testid="contract-bailiff">
          <h2>{portal('bailiffcase')}</h2>
          <OverviewContactCard contact={entry.bailiff} />
        </GreyPanel>
      )}
      {/* A total whose balances the portal left out is unknown: its line goes rather than show a wrong sum. */}
      {total !== undefined && (
        <Line data-testid="total-line">
          <span>{t('overview.totalAmountToPay')}:</span>
          <EuroAmount amount={total} withValuta />
        </Line>
      )}
      <WcMoxSelect
        style={{ display: 'block', marginBottom: 16 }}
        value={filter}
        data-testid="invoice-filter"
        inputAria={{ label: t(`invoiceFilter.${filter}`) }}
        onMoxInput={(event) => setFilter((event.target as { value?: string }).value as InvoiceFilter)}
      >
        {INVOICE_FILTERS.map((value) => (
          <option key={value} value={value}>
            {t(`invoiceFilter.${value}`)}
          </option>
        ))}
      </WcMoxSelect>
      {invoices.length > 0 ? (
        <OverviewInvoiceList invoices={invoices} />
      ) : (
        <Empty data-testid="no-invoices">
          <span style={{ color: 'var(--mox-text-color-primary)' }}>
            <MoxIcon name="face-smile" library="fa-light" size={10} />
          </span>
          <span>{t(`noInvoices.${filter}`)}</span>
        </Empty>
      )}
      {amount !== undefined && (
        <Line data-testid="amount-line">
          <span>{t(amountLabelKey(total ?? amount))}</span>
          <EuroAmount amount={amount} withValuta />
        </Line>
      )}
      {goToOnlinePayment && showsPayButton(overview, amount, true) && (
        <div style={{ display: 'flex', justifyContent: wide ? 'flex-end' : 'stretch', marginBottom: 24 }}>
          <WcMoxButton
            data-testid="pay-button"
            style={wide ? undefined : { width: '100%' }}
            onMoxClick={() => goToOnlinePayment()}
          >
            {t('overview.payButton')}
          </WcMoxButton>
        </div>
      )}
      {payments && !payments.isEmpty && (
        <section data-testid="payments-section">
          <WcMoxAlert type="info" style={{ display: 'block', marginBottom: 16 }}>
            {portal('OnlinePayment_Payments')}
            <span slot="body">{portal('OnlinePayment_Payments_Explanation')}</span>
          </WcMoxAlert>
          <OverviewPaymentList payments={payments.items ?? []} />
        </section>
      )}
    </div>
  );
}
