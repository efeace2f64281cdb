import { styled } from '@mui/material/styles';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUnixLongDateFormatter } from '@core/language/useUnixDateFormatter';
import { WcMoxCollapsible } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { Price } from '@shell/shared/Price';
import { ExpandChevron } from './ExpandChevron';
import { InvoiceRowDetails } from './InvoiceRowDetails';
import { InvoiceRowStatus } from './InvoiceRowStatus';
import type { PortalInvoice } from './invoiceTypes';

export interface InvoiceTableRowProps {
  invoice?: PortalInvoice;
  /** The row's tap action, handed the row's invoice; without it a tap opens the details. */
  onclick?: (invoice: PortalInvoice) => void;
  showCheckbox?: boolean;
  checked?: boolean;
  payInvoicesPartially?: boolean;
  /** This invoice's allotment of a partial payment, in cents. */
  partialAmount?: number;
}

const Row = styled('li')(({ theme }) => ({
  borderTop: `1px solid ${theme.palette.grey[100]}`,
  listStyle: 'none',
}));

const Line = styled('div')({ display: 'flex', alignItems: 'center', paddingRight: 8 });

const Tap = styled('button')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 8px 12px 16px',
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
  '&[aria-disabled="true"]': { cursor: 'default' },
}));

const Box = styled('span')(({ theme }) => ({
  flex: 'none',
  width: 20,
  height: 20,
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 4,
  border: `2px solid ${theme.palette.grey[600]}`,
  color: theme.palette.common.white,
  '&[data-state="true"], &[data-state="mixed"]': {
    background: theme.palette.primary.main,
    borderColor: theme.palette.primary.main,
  },
  '&[data-disabled="true"]': { opacity: 0.6 },
}));

const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

// A long status text gives way to the date: it is cut off, not the date.
const StatusCell = styled('span')({ flex: '0 1 auto', maxWidth: '45%', minWidth: 0, textAlign: 'right' });

type CheckState = 'true' | 'false' | 'mixed';

/** The checkbox state: in the partial mode it follows the allotment, else the selection. */
export function rowCheckState(
  invoice: PortalInvoice,
  { partial, checked, allotted }: { partial: boolean; checked: boolean; allotted: number },
): CheckState {
  if (!partial) return checked ? 'true' : 'false';
  if (allotted === invoice.balance && allotted !== 0) return 'true';
  const low = Math.min(0, invoice.balance);
  const high = Math.max(0, invoice.balance);
  return allotted > low && allotted < high ? 'mixed' : 'false';
}

/**
 * One invoice: its date and balance, the status at the right and the details below. The row is memoised and
 * its tap action takes the invoice, so a tap re-renders only the rows whose own state changed.
 */
export const InvoiceTableRow = memo(function InvoiceTableRow({
  invoice,
  onclick,
  showCheckbox = false,
  checked = false,
  payInvoicesPartially = false,
  partialAmount = 0,
}: InvoiceTableRowProps) {
  const { t } = useTranslation();
  const longDate = useUnixLongDateFormatter();
  const [expanded, setExpanded] = useState(false);
  // The details' panel is made once a row is first opened: most rows are never opened.
  const [everOpened, setEverOpened] = useState(false);
  if (!invoice) return null;
  const toggle = (open: boolean) => {
    setEverOpened(true);
    setExpanded(open);
  };
  const title = longDate(invoice.balance >= 0 ? invoice.date : invoice.expirationDate);
  const state = rowCheckState(invoice, { partial: payInvoicesPartially, checked, allotted: partialAmount });
  const selectable = showCheckbox && onclick !== undefined;
  return (
    <Row data-testid="invoice-row" data-invoice={String(invoice.number)}>
      <Line>
        <Tap
          type="button"
          {...(selectable
            ? { role: 'checkbox', 'aria-checked': state, 'aria-disabled': payInvoicesPartially || undefined }
            : { 'aria-expanded': expanded })}
          onClick={() => (onclick ? onclick(invoice) : toggle(!expanded))}
        >
          {showCheckbox && (
            <Box data-state={state} data-disabled={payInvoicesPartially} aria-hidden="true">
              {state === 'true' && <MoxIcon name="check" library="fa-solid" size={3} />}
              {state === 'mixed' && <MoxIcon name="minus" library="fa-solid" size={3} />}
            </Box>
          )}
          <Texts>
            <span>{title}</span>
            <span className="mox-caption">
              {t('payInvoices.amount')}:{'\u00a0 '}
              <Price amount={invoice.balance / 100} withValuta />
            </span>
          </Texts>
          <StatusCell>
            <InvoiceRowStatus invoice={invoice} amount={payInvoicesPartially ? partialAmount : invoice.balance} />
          </StatusCell>
        </Tap>
        <ExpandChevron expanded={expanded} setExpanded={toggle} onclick={onclick} label={title} />
      </Line>
      {everOpened && (
        <WcMoxCollapsible open={expanded}>
          <InvoiceRowDetails invoice={invoice} />
        </WcMoxCollapsible>
      )}
    </Row>
  );
});
