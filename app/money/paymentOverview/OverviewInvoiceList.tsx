/*
 * Lists invoices in one of two forms: a twelve-column table from the md breakpoint up, and
 * expandable rows below it. The list first splits the invoices into shown and folded ones, then
 * draws both groups with the same row component, the folded ones inside a bar that starts closed.
 * Both row forms take their state from `invoiceStatus`, the table as text and the list as an icon.
 * They fall back on the balance when a status has no display of its own.
 */
import { styled } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxCollapsible, WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { EuroAmount } from './EuroAmount';
import { Chevron, DetailLine, ExpandableRow, GridRow, HeaderRow } from './ExpandableRow';
import { balanceColour, cutOff } from './invoiceSelection';
import { invoiceStatus } from './invoiceStatus';
import type { OverviewInvoice } from './paymentOverviewTypes';
import { useOverviewDate } from './useOverviewDate';
import { usePaymentsTranslation } from './usePaymentsTranslation';

/**
 * The header and each row are separate grids, so they line up only because the tracks ignore their
 * content: `minmax(0, 1fr)` lets a column get narrower than a long word. The spans must add up to
 * twelve in both places, now 2 + 4 + 2 + 1 + 3.
 */
const TABLE_COLUMNS = 'repeat(12, minmax(0, 1fr))';
/**
 * `as const` keeps `textAlign` a literal type, which the style prop requires; a plain string would
 * be refused.
 */
const span = (columns: number, right = false) =>
  ({ gridColumn: `span ${columns}`, textAlign: right ? 'right' : 'left' }) as const;

const Muted = styled('span')({ color: 'var(--mox-text-color-muted)', fontSize: '0.875rem' });
/**
 * `minWidth: 0` lets this part shrink below the width of its text, so a long line wraps instead of
 * pushing the status icon out of the row.
 */
const Grow = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

const FoldBar = styled('button')(({ theme }) => ({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 8px',
  marginTop: 8,
  border: 'none',
  borderRadius: 8,
  backgroundColor: theme.palette.grey[50],
  color: 'inherit',
  font: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

const amountOf = (amount: number) => <EuroAmount amount={amount} withValuta />;

/**
 * The list's short form of the status, shown in the row's closed header. The four statuses with an
 * icon hide the balance there; the details below can still show it.
 */
function InvoiceStatusIcon({ invoice }: { invoice: OverviewInvoice }) {
  switch (invoiceStatus(invoice)) {
    case 'directDebit':
      return (
        <span style={{ color: 'var(--mox-text-color-info)' }}>
          <MoxIcon name="calendar-day" library="fa-regular" size={5} />
        </span>
      );
    case 'paymentPlan':
      return <MoxIcon name="calendar-clock" library="fa-regular" size={5} />;
    case 'transit':
      return <MoxIcon name="hourglass-clock" library="fa-regular" size={5} />;
    case 'paid':
      return <MoxIcon name="circle-check" library="fa-regular" size={5} />;
    default:
      return amountOf(invoice.balance);
  }
}

function InvoiceStatusText({ invoice }: { invoice: OverviewInvoice }) {
  const t = usePaymentsTranslation();
  const date = useOverviewDate();
  switch (invoiceStatus(invoice)) {
    case 'directDebit':
      // This inner span's colour wins over the balance colour that the table cell sets around it.
      // The other statuses inherit the cell's colour.
      return (
        <span style={{ color: 'var(--mox-text-color-success)' }}>
          {t('overview.invoiceDetails.directDebitStatus', { directDebitDate: date(invoice.directDebitDate) })}
        </span>
      );
    case 'paymentPlan':
      return <>{t('overview.invoiceDetails.hasPaymentPlan')}</>;
    case 'transit':
      return <>{t('overview.invoiceDetails.inTransit')}</>;
    // "paid" has no case here, so the table shows a paid invoice's balance as an amount, where the
    // list shows a check icon.
    default:
      return amountOf(invoice.balance);
  }
}

/**
 * The details leave out what says nothing: an amount or balance of zero and an empty due date get
 * no line. The description serves twice, as the tooltip and as the first detail, since the tooltip
 * appears only on a desktop browser.
 */
function InvoiceListRow({ invoice }: { invoice: OverviewInvoice }) {
  const t = usePaymentsTranslation();
  const date = useOverviewDate();
  // Only this status replaces the balance in the details. A direct debit invoice with a balance of
  // 80 has a calendar icon in its header but still reads 80 when opened; one in transit reads as
  // in transit in both places.
  const transit = invoiceStatus(invoice) === 'transit';
  return (
    <ExpandableRow
      tooltip={invoice.description}
      header={
        <>
          <Grow>
            <span>{date(invoice.balance > 0 ? invoice.date : invoice.expirationDate)}</span>
            <Muted>
              {t('overview.invoiceDetails.invoiceAmount')}: {amountOf(invoice.amount)}
            </Muted>
          </Grow>
          <span style={{ color: balanceColour(invoice) }}>
            <InvoiceStatusIcon invoice={invoice} />
          </span>
        </>
      }
    >
      <DetailLine label={t('payments.description')}>{invoice.description}</DetailLine>
      {invoice.amount !== 0 && (
        <DetailLine label={t('overview.invoiceDetails.invoiceAmount')}>{amountOf(invoice.amount)}</DetailLine>
      )}
      {invoice.balance !== 0 && (
        <DetailLine label={t('overview.balance')}>
          {transit ? t('overview.invoiceDetails.inTransit') : amountOf(invoice.balance)}
        </DetailLine>
      )}
      {Boolean(invoice.expirationDate) && (
        <DetailLine label={t('overview.invoiceDetails.dueDate')}>{date(invoice.expirationDate)}</DetailLine>
      )}
    </ExpandableRow>
  );
}

/**
 * Everything is in the columns already, so this form has no details to open and no tooltip. Its
 * spans must stay equal to those of the table header in `OverviewInvoiceList`.
 */
function InvoiceTableRow({ invoice }: { invoice: OverviewInvoice }) {
  const date = useOverviewDate();
  return (
    <div>
      <GridRow style={{ gridTemplateColumns: TABLE_COLUMNS }}>
        <span style={span(2)}>{date(invoice.date)}</span>
        <span style={span(4)}>{invoice.description}</span>
        <span style={span(2)}>{date(invoice.expirationDate)}</span>
        <span style={span(1, true)}>{amountOf(invoice.amount)}</span>
        <span style={{ ...span(3, true), color: balanceColour(invoice) }}>
          <InvoiceStatusText invoice={invoice} />
        </span>
      </GridRow>
      <WcMoxDivider />
    </div>
  );
}

/**
 * The caller passes the rows ready-made as children; the invoices themselves are used only for the
 * sum on the bar.
 */
export function PreviousInvoicesFold({ invoices, children }: { invoices: OverviewInvoice[]; children: ReactNode }) {
  const t = usePaymentsTranslation();
  const [open, setOpen] = useState(false);
  // Balances are added with their sign, so credits count against debts: 25 and -10 give 15. The
  // sum stays visible while the bar is closed, so a balance that is folded away still shows.
  const sum = invoices.reduce((total, invoice) => total + invoice.balance, 0);
  return (
    <div data-testid="previous-invoices">
      <FoldBar type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        <Chevron open={open} />
        <span style={{ flex: 1, textAlign: 'left' }}>{t('overview.previousInvoices')}</span>
        {amountOf(sum)}
      </FoldBar>
      <WcMoxCollapsible open={open}>{children}</WcMoxCollapsible>
    </div>
  );
}

/** The selection's invoices: a table from md up, expandable rows below; older settled ones folded away. */
export function OverviewInvoiceList({ invoices }: { invoices: OverviewInvoice[] }) {
  const t = usePaymentsTranslation();
  const table = useMinBreakpoint('md');
  // Every row drawn comes from one of these two groups. With nothing folded, the bar is left out
  // altogether.
  const { shown, folded } = cutOff(invoices);
  // Both are components defined at module level, so rows keep their state between renders.
  // Crossing the breakpoint swaps the component type, and React then mounts the rows anew: a row
  // that was open in the list is closed after going to the table and back.
  const Row = table ? InvoiceTableRow : InvoiceListRow;
  // The invoice number is the React key, so it has to be unique within each group.
  const rows = (list: OverviewInvoice[]) => list.map((invoice) => <Row key={invoice.number} invoice={invoice} />);
  // The list form needs just two headings, since the other values are labelled inside each row.
  const header = table ? (
    <HeaderRow style={{ gridTemplateColumns: TABLE_COLUMNS }}>
      <span style={span(2)}>{t('overview.invoiceDate')}</span>
      <span style={span(4)}>{t('payments.description')}</span>
      <span style={span(2)}>{t('overview.invoiceDetails.dueDate')}</span>
      <span style={span(1, true)}>{t('overview.invoiceDetails.invoiceAmount')}</span>
      <span style={span(3, true)}>{t('overview.balance')}</span>
    </HeaderRow>
  ) : (
    <HeaderRow style={{ gridTemplateColumns: '1fr auto' }}>
      <span>{t('overview.invoiceDate')}</span>
      <span>{t('overview.balance')}</span>
    </HeaderRow>
  );
  return (
    <div data-testid="overview-invoices" data-form={table ? 'table' : 'list'}>
      {header}
      {rows(shown)}
      {folded.length > 0 && <PreviousInvoicesFold invoices={folded}>{rows(folded)}</PreviousInvoicesFold>}
    </div>
  );
}
