/*
 * Shows the service costs of the active contract's current month as a list of priced lines with a
 * total under them. ServiceCostsFn takes the entry and the state of its request from one hook and
 * hands the same costs and loading flag to both row components. Those return bare list items, so
 * they belong inside the shared list element. A failure replaces the heading and the list by a
 * notice, whose retry goes back to the hook.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { Price } from '@shell/shared/Price';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { monthDate, serviceCostsTotal, type ServiceCosts } from './rentalPriceTypes';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useActiveContractRentalPrice } from './useRentalPriceStructure';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

const Banner = styled('div')(({ theme }) => ({
  height: 160,
  width: '100%',
  borderRadius: 4,
  background: theme.palette.primary.main,
  color: theme.palette.primary.contrastText,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 16,
}));

const Lines = styled('ul')(({ theme }) => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& > li': { display: 'flex', justifyContent: 'space-between', gap: 16, padding: '12px 0' },
  '& > li + li': { borderTop: `1px solid ${theme.palette.grey[100]}` },
}));

/**
 * Returns list items without a list around them, so the caller has to supply the ul. Absent costs
 * and absent or empty items give no lines at all. An item's code is its React key and so has to be
 * unique within one month.
 */
export function ServiceCostItems({ serviceCosts, loading }: { serviceCosts?: ServiceCosts; loading: boolean }) {
  if (loading) {
    return (
      <>
        {[0, 1, 2].map((line) => (
          <li key={line}>
            <WcMoxSkeletonText style={{ width: '75%' }} />
            <WcMoxSkeletonText style={{ width: '20%' }} />
          </li>
        ))}
      </>
    );
  }
  return (
    <>
      {(serviceCosts?.items ?? []).map((item) => (
        <li key={item.code} data-testid="service-cost-item">
          <span>{item.description}</span>
          <Price amount={item.amount} withValuta centsVariant="superscript" />
        </li>
      ))}
    </>
  );
}

/**
 * The check is for undefined and not for a falsy total, so a total of 0 is still shown. Costs with
 * an empty item list and no total give 0 and a line; one item of 14.25 without a total gives
 * undefined and no line.
 */
export function ServiceCostsTotal({ serviceCosts, loading }: { serviceCosts?: ServiceCosts; loading: boolean }) {
  const { t } = useTranslation();
  const total = serviceCostsTotal(serviceCosts);
  // A total the portal left out over items that are not 0 is unknown: the line goes rather than say 0.
  if (loading || total === undefined) return null;
  return (
    <li data-testid="service-costs-total">
      <span className="mox-headline-xs">{t('moneyMatters.totalAmountServiceCosts')}</span>
      <strong>
        <Price amount={total} withValuta centsVariant="superscript" />
      </strong>
    </li>
  );
}

/** The current month's service costs of the active contract, item by item. */
export function ServiceCostsFn() {
  const { t } = useTranslation();
  const { data, isFetching, isError, refetch } = useActiveContractRentalPrice();
  const month = data?.months.current;
  const serviceCosts = month?.rent.serviceCosts;
  // Undefined when the month has no readable date; the heading is then left out while the lines
  // below it still show.
  const date = monthDate(month);
  // A repeated request brings the skeletons back even though an earlier month is held. Without a
  // month the screen also counts as loading, so the rows never show empty figures.
  const loading = isFetching || !month;
  // The error is tested before loading: a failure can leave no month, which makes loading true as
  // well, and the skeletons would then hide the notice. The busy flag leaves out the error state
  // for the same reason.
  return (
    <AppPaper
      header={
        <Banner aria-hidden="true">
          <AppIcon name="bag-euro" color="#fff" width={64} height={64} />
        </Banner>
      }
    >
      <AppPaper.Section>
        <div data-testid="service-costs" aria-busy={!isError && loading} />
        {isError ? (
          <LoadFailedNotice
            messageKey="moneyMatters.serviceCostsError"
            onRetry={refetch}
            testId="service-costs-error"
          />
        ) : (
          <>
            {loading ? (
              <LoadingBlock onRetry={refetch}>
                <WcMoxSkeletonText style={{ width: '60%' }} />
              </LoadingBlock>
            ) : (
              date && (
                <h2 className="mox-headline-xs" style={{ color: 'var(--mox-text-color-primary)' }}>
                  {t('moneyMatters.MyServiceCostsOfMonth', { date })}
                </h2>
              )
            )}
            <Lines>
              <ServiceCostItems serviceCosts={serviceCosts} loading={loading} />
              <ServiceCostsTotal serviceCosts={serviceCosts} loading={loading} />
            </Lines>
          </>
        )}
      </AppPaper.Section>
    </AppPaper>
  );
}
