/*
 * Draws one block of invoices: a header, then the table or a line saying that nothing is
 * outstanding. The caller owns the selection; it travels with its setter and the payment settings
 * straight through to the table.
 */
import { useMemo, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { BlockHeader } from '@shell/ui-kit/surfaces/BlockHeader';
import { InvoiceTable } from '../invoices/InvoiceTable';
import type { PartialAllocation, PortalInvoice } from '../invoices/invoiceTypes';

/**
 * Fields other than title, icon, invoices and total are spread onto the table last, so a field
 * added here becomes a table prop too and wins over one of the same name set before it.
 */
export interface ContractInvoicesProps {
  title: string;
  icon: string;
  invoices: readonly PortalInvoice[];
  /** In cents. */
  total: number;
  selectedInvoices: readonly PortalInvoice[];
  setSelectedInvoices: Dispatch<SetStateAction<PortalInvoice[]>>;
  payInvoicesPartially: boolean;
  partialAmount: PartialAllocation;
  payOldestInvoiceFirst: boolean;
  /** Rows the table draws at once; the rest follow after the first paint. */
  firstRows?: number;
}

/** One contract's (or the other) invoices to pay under its header, oldest first. */
export function ContractInvoices({ title, icon, invoices, total, ...table }: ContractInvoicesProps) {
  const { t } = useTranslation();
  // Sorts a copy, because sort works in place and the list belongs to the caller. The memo keeps
  // the same array until the invoices change; equal dates keep their incoming order.
  const byDate = useMemo(() => [...invoices].sort((a, b) => a.date - b.date), [invoices]);
  return (
    <section data-testid="contract-invoices" style={{ marginTop: 16 }}>
      <BlockHeader
        icon={<AppIcon name={icon} />}
        title={title}
        color="var(--mox-color-primary-foreground, #fff)"
        background="var(--mox-color-primary)"
      />
      {byDate.length > 0 ? (
        <div style={{ marginTop: 8 }}>
          <InvoiceTable
            invoices={byDate}
            titleCol1={t('moneyMatters.invoice')}
            titleCol2={t(table.payInvoicesPartially ? 'moneyMatters.payNow' : 'moneyMatters.toPay')}
            footerText={t('moneyMatters.toPay')}
            totalAmountToPay={total}
            previousInvoicesText={t('moneyMatters.previousInvoices')}
            showNumberOfInvoices={2000}
            {...table}
          />
        </div>
      ) : (
        <p className="mox-text-center">{t('moneyMatters.noInvoices.outstanding')}</p>
      )}
    </section>
  );
}
