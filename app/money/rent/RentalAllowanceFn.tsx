import { useTranslation } from 'react-i18next';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { RentAllowanceRows } from './RentalPriceRows';
import { useActiveContractRentalPrice } from './useRentalPriceStructure';

/** The figures for a rent-allowance application, or the notice that the tenant is not entitled to it. */
export function RentalAllowanceFn() {
  const { t } = useTranslation();
  const { data, isFetching } = useActiveContractRentalPrice();
  const current = data?.months?.current;
  if (!data?.showSubsidy || !((current?.subsidy?.totalAmount ?? 0) > 0)) {
    return (
      <h3 className="mox-headline-xs" data-testid="no-rent-allowance">
        {t('moneyMatters.noRentAllowance')}
      </h3>
    );
  }
  return (
    <AppPaper.Section title={t('moneyMatters.applyingForRentAllowance')}>
      <div data-testid="rent-allowance">
        <RentAllowanceRows loading={isFetching || !current} rentalpriceMonth={current} />
      </div>
    </AppPaper.Section>
  );
}
