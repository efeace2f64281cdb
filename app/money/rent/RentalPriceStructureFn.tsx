/*
 * Shows the monthly rent of the active contract with its breakdown, and lets the tenant switch to
 * a future month when there is one. The hook delivers the months, the selected key picks one, and
 * that month feeds both the sentence with the total and the rows below. A failed request replaces
 * the whole section with a notice and a retry. Tapping the service costs of the current month
 * leads to their own page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxSelect, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { useLocation } from 'react-router';
import { RentalPriceRows } from './RentalPriceRows';
import { RentFormulaBanner } from './RentFormulaBanner';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import type { RentalPriceMonthKey } from './rentalPriceTypes';
import { useActiveContractRentalPrice } from './useRentalPriceStructure';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/**
 * Used both as the target of the navigation and in the check that the tenant is already there, so
 * the route must match this exact path.
 */
export const SERVICE_COSTS_PATH = '/money-matters/service-costs';

/**
 * A controlled select: it keeps no state and reports the choice through onSelectChange. The cast
 * on the event value holds as long as the options offer nothing but month keys. The accessible
 * label is the text of the selected option, and is undefined if selectedValue is not among the
 * options.
 */
export function RentalPriceMonthSelect({
  options,
  selectedValue,
  onSelectChange,
}: {
  options: { value: RentalPriceMonthKey; text: string }[];
  selectedValue: RentalPriceMonthKey;
  onSelectChange: (value: RentalPriceMonthKey) => void;
}) {
  return (
    <WcMoxSelect
      value={selectedValue}
      data-testid="rent-month-select"
      inputAria={{ label: options.find((option) => option.value === selectedValue)?.text }}
      onMoxInput={(event) => onSelectChange((event.target as { value?: string }).value as RentalPriceMonthKey)}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </WcMoxSelect>
  );
}

/** What the active contract's monthly rent is made of, now and, when the portal has it, for a later month. */
export function RentalPriceStructureFn() {
  const { t } = useTranslation();
  const history = useAppHistory();
  const { pathname } = useLocation();
  const { data, isFetching, isError, refetch } = useActiveContractRentalPrice();
  const [key, setKey] = useState<RentalPriceMonthKey>('current');
  const month = data?.months[key];
  // A refetch counts as loading even when older figures are present, so these make way for
  // skeletons. Including !month also lets the compiler accept month.rent in the branch where
  // loading is false.
  const loading = isFetching || !month;
  // The current month is offered from the start, the future one only once the data has it. The
  // select is drawn when there are two options, so with the current month alone it stays away.
  const options: { value: RentalPriceMonthKey; text: string }[] = [
    { value: 'current', text: t('moneyMatters.rentalpriceMonthFilter.current') },
    ...(data?.months.future
      ? [{ value: 'future' as const, text: t('moneyMatters.rentalpriceMonthFilter.future') }]
      : []),
  ];
  // Comes before the loading view: after a failure without data month is missing, so loading would
  // be true and the skeletons would hide the error.
  if (isError) {
    return (
      <AppPaper.Section title={t('moneyMatters.myRentalprice')}>
        <LoadFailedNotice messageKey="moneyMatters.rentalPriceError" onRetry={refetch} testId="rental-price-error" />
      </AppPaper.Section>
    );
  }
  return (
    <AppPaper.Section title={t('moneyMatters.myRentalprice')}>
      <div data-testid="rental-price" aria-busy={loading}>
        {loading ? (
          <LoadingBlock onRetry={refetch}>
            <WcMoxSkeletonText style={{ width: '50%' }} />
          </LoadingBlock>
        ) : (
          <p style={{ margin: 0, color: 'var(--mox-text-color-muted)' }}>
            {t('moneyMatters.rentalpricePerMonth', { rentalpriceAmountPerMonth: month.rent.totalAmount })}
          </p>
        )}
        <RentFormulaBanner />
        {options.length === 2 && (
          <RentalPriceMonthSelect options={options} selectedValue={key} onSelectChange={setKey} />
        )}
        <h3 className="mox-headline-xs" style={{ color: 'var(--mox-text-color-primary)', margin: '16px 0' }}>
          {t('moneyMatters.rentalpricestructureQuestion')}
        </h3>
        <RentalPriceRows
          loading={loading}
          rentalpriceMonth={month}
          month={key}
          onServiceCosts={() => {
            // If the tenant is already on the service-costs path, a tap does nothing; otherwise
            // the same page would be stacked twice and going back would seem to have no effect.
            if (pathname !== SERVICE_COSTS_PATH) history.push(SERVICE_COSTS_PATH, { direction: 'forward' });
          }}
        />
      </div>
    </AppPaper.Section>
  );
}
