import { styled } from '@mui/material/styles';
import { startTransition, useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { WcMoxCollapsible } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { Price } from '@shell/shared/Price';
import { InvoiceTableRow } from './InvoiceTableRow';
import { invoiceKey, type PartialAllocation, type PortalInvoice } from './invoiceTypes';
import { nextInvoiceSelection } from './toggleInvoiceSelection';

/** Rows drawn at once, about a phone's view; the rest follow in chunks, so the first rows show without waiting for hundreds. */
export const FIRST_ROWS = 12;
const ROW_CHUNK = 40;

/**
 * The rows each of several tables draws at once, top to bottom: together no more than `budget`, so that a table
 * below a long one draws its rows in the chunks after the first paint, with the rest.
 */
export function firstRowsOf(lengths: readonly number[], budget = FIRST_ROWS): number[] {
  let left = budget;
  return lengths.map((length) => {
    const rows = Math.min(length, left);
    left -= rows;
    return rows;
  });
}

/** How many of `count` rows to draw: `first` at once, then more after each paint until all are there. */
function useGrowingRowCount(count: number, first: number): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= count) return;
    const timer = setTimeout(() => startTransition(() => setDrawn((rows) => rows + ROW_CHUNK)), 0);
    return () => clearTimeout(timer);
  }, [drawn, count]);
  return drawn;
}

export interface InvoiceTableProps {
  invoices: readonly PortalInvoice[];
  titleCol1: string;
  titleCol2: string;
  footerText?: string;
  /** In cents. */
  totalAmountToPay?: number;
  previousInvoicesText?: string;
  showNumberOfInvoices?: number;
  selectedInvoices: readonly PortalInvoice[];
  setSelectedInvoices: Dispatch<SetStateAction<PortalInvoice[]>>;
  payInvoicesPartially: boolean;
  partialAmount: PartialAllocation;
  payOldestInvoiceFirst?: boolean;
  /** Rows drawn at once; the rest follow after the first paint. */
  firstRows?: number;
}

const Table = styled('div')(({ theme }) => ({ background: theme.palette.grey[50], borderRadius: 4 }));
const Head = styled('div')({ display: 'flex', justifyContent: 'space-between', padding: '12px 16px' });
const List = styled('ul')({ margin: 0, padding: 0 });
const Fold = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '4px 8px 4px 16px',
  background: theme.palette.grey[100],
}));
const FoldButton = styled('button')(({ theme }) => ({
  flex: 1,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  padding: '8px 0',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
}));
const Foot = styled('div')(({ theme }) => ({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '12px 16px',
  borderTop: `1px solid ${theme.palette.grey[100]}`,
}));

/** A contract's (or the tenant's other) invoices to pay, selectable, with the older ones behind a fold. */
export function InvoiceTable({
  invoices,
  titleCol1,
  titleCol2,
  footerText,
  totalAmountToPay,
  previousInvoicesText,
  showNumberOfInvoices = 2000,
  selectedInvoices,
  setSelectedInvoices,
  payInvoicesPartially,
  partialAmount,
  payOldestInvoiceFirst = false,
  firstRows = FIRST_ROWS,
}: InvoiceTableProps) {
  const [foldOpen, setFoldOpen] = useState(false);
  // The tap action reads the table's current props, so that it stays one function for every row and render.
  const current = useRef({ invoices, payOldestInvoiceFirst, payInvoicesPartially });
  current.current = { invoices, payOldestInvoiceFirst, payInvoicesPartially };
  const onTap = useCallback(
    (invoice: PortalInvoice) => {
      const {
        invoices: currentInvoices,
        payOldestInvoiceFirst: oldestFirst,
        payInvoicesPartially: partial,
      } = current.current;
      if (partial) return;
      setSelectedInvoices((selected) =>
        nextInvoiceSelection({
          invoice,
          currentInvoices,
          payOldestInvoiceFirst: oldestFirst,
          selectedInvoices: selected,
          payInvoicesPartially: partial,
        }),
      );
    },
    [setSelectedInvoices],
  );
  const selected = new Set(selectedInvoices);
  const row = (invoice: PortalInvoice) => (
    <InvoiceTableRow
      key={invoiceKey(invoice)}
      invoice={invoice}
      showCheckbox
      checked={selected.has(invoice)}
      payInvoicesPartially={payInvoicesPartially}
      partialAmount={partialAmount[invoiceKey(invoice)] ?? 0}
      onclick={onTap}
    />
  );
  const drawn = useGrowingRowCount(Math.min(invoices.length, showNumberOfInvoices), firstRows);
  const shown = invoices.slice(0, Math.min(showNumberOfInvoices, drawn));
  const folded = invoices.slice(showNumberOfInvoices);
  return (
    <Table data-testid="invoice-table">
      <Head>
        <span className="mox-headline-xs">{titleCol1}</span>
        <span className="mox-headline-xs">{titleCol2}</span>
      </Head>
      <List>{shown.map(row)}</List>
      {folded.length > 0 && (
        <>
          <Fold>
            <FoldButton
              type="button"
              className="mox-body-sm"
              aria-expanded={foldOpen}
              onClick={() => setFoldOpen(!foldOpen)}
            >
              <span>{previousInvoicesText}</span>
              <MoxIcon name={foldOpen ? 'chevron-down' : 'chevron-up'} size={4} />
            </FoldButton>
          </Fold>
          <WcMoxCollapsible open={foldOpen}>
            <List>{foldOpen && folded.map(row)}</List>
          </WcMoxCollapsible>
        </>
      )}
      {footerText !== undefined && totalAmountToPay !== undefined && (
        <Foot>
          <span className="mox-headline-xs">{footerText}</span>
          <strong>
            <Price amount={totalAmountToPay / 100} withValuta centsVariant="superscript" />
          </strong>
        </Foot>
      )}
    </Table>
  );
}
