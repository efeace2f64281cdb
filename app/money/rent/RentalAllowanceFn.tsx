import { useTranslation } from 'react-i18next';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { RentAllowanceRows } from './RentalPriceRows';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { StillTrying } from '@shell/errors/StillTrying';
import { useActiveContractRentalPrice } from './useRentalPriceStructure';

/**
 * The figures for a rent-allowance application, or the notice that the tenant is not entitled to it. Only an
 * answer can say that: while it loads the figures' rows wait, and a failed request (or failed contracts, which choose
 * the entry) says so with a retry.
 */
export function RentalAllowanceFn() {
  const { t } = useTranslation();
  const { data, isFetching, isPending, isError, refetch } = useActiveContractRentalPrice();
  const current = data?.months.current;
  const loading = isPending || isFetching || !current;
  if (isError) {
    return (
      <AppPaper.Section title={t('moneyMatters.applyingForRentAllowance')}>
        <LoadFailedNotice
          messageKey="moneyMatters.rentAllowanceError"
          onRetry={refetch}
          testId="rent-allowance-error"
        />
      </AppPaper.Section>
    );
  }
  const entitled = !!data?.showSubsidy && (current?.subsidy?.totalAmount ?? 0) > 0;
  if (!isPending && !entitled) {
    return (
      <h3 className="mox-headline-xs" data-testid="no-rent-allowance">
        {t('moneyMatters.noRentAllowance')}
      </h3>
    );
  }
  return (
    <AppPaper.Section title={t('moneyMatters.applyingForRentAllowance')}>
      <div data-testid="rent-allowance" aria-busy={isPending || isFetching}>
        <RentAllowanceRows loading={loading} rentalpriceMonth={current} />
        {loading && <StillTrying onRetry={() => void refetch()} />}
      </div>
    </AppPaper.Section>
  );
}
