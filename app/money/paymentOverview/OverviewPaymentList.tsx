/*
 * Draws the payments it is given either as a three-column table or as a list of expandable rows,
 * depending on whether the breakpoint reaches `md`. Texts, date format and breakpoint come from
 * hooks, the payments only from the prop, and neither form sorts or filters them. Both forms key
 * their rows with the same helper and share one test id; `data-form` tells them apart.
 */
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { EuroAmount } from './EuroAmount';
import { DetailLine, ExpandableRow, GridRow, HeaderRow } from './ExpandableRow';
import type { OverviewPayment } from './paymentOverviewTypes';
import { useOverviewDate } from './useOverviewDate';
import { usePaymentsTranslation } from './usePaymentsTranslation';

/**
 * The header and each row take this same template, which lines their columns up; the minimum of 0
 * keeps a long description from widening its column.
 */
const COLUMNS = 'repeat(3, minmax(0, 1fr))';

// Two payments of one month's rent share their description, so the key holds the position too.
const paymentKey = (payment: OverviewPayment, index: number) => `${index}:${payment.description}`;

/** Payments received, in the order the portal sent them. */
export function OverviewPaymentList({ payments }: { payments: OverviewPayment[] }) {
  const t = usePaymentsTranslation();
  const date = useOverviewDate();
  // Read before the branch with the other hooks, so that their order holds when a width change
  // switches the form.
  const table = useMinBreakpoint('md');
  if (table) {
    return (
      <div data-testid="overview-payments" data-form="table">
        <HeaderRow style={{ gridTemplateColumns: COLUMNS }}>
          <span>{t('payments.date')}</span>
          <span>{t('payments.description')}</span>
          <span style={{ textAlign: 'right' }}>{t('payments.amount')}</span>
        </HeaderRow>
        {payments.map((payment, index) => (
          <div key={paymentKey(payment, index)}>
            <GridRow style={{ gridTemplateColumns: COLUMNS }}>
              <span>{date(payment.payDate)}</span>
              <span>{payment.description}</span>
              <span style={{ textAlign: 'right' }}>
                <EuroAmount amount={payment.amount} withValuta />
              </span>
            </GridRow>
            <WcMoxDivider />
          </div>
        ))}
      </div>
    );
  }
  // The description has no column here: it is the row's tooltip and the detail line inside it.
  return (
    <div data-testid="overview-payments" data-form="list">
      <HeaderRow style={{ gridTemplateColumns: '1fr auto' }}>
        <span>{t('payments.date')}</span>
        <span>{t('payments.amount')}</span>
      </HeaderRow>
      {payments.map((payment, index) => (
        <ExpandableRow
          key={paymentKey(payment, index)}
          tooltip={payment.description}
          header={
            <>
              <span style={{ flex: 1 }}>{date(payment.payDate)}</span>
              <EuroAmount amount={payment.amount} withValuta />
            </>
          }
        >
          <DetailLine label={t('payments.description')}>{payment.description}</DetailLine>
        </ExpandableRow>
      ))}
    </div>
  );
}
