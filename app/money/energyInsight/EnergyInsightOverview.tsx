/*
 * Loads the energy figures of the active contract and shows them as three cards: consumption,
 * forecast and advance. The query decides first what is drawn, in the order loading, failure, no
 * data and figures. The consumption and forecast cards each open a dialog through a flag kept in
 * EnergyInsightOverview, and both dialogs get the same answer as the cards, so they make no
 * request of their own.
 */
import { useState } from 'react';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { skipToken } from '@reduxjs/toolkit/query';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { selectViewport } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useContract } from '@shell/contract/ContractProvider';
import { ConsumptionDetail } from './ConsumptionDetail';
import { MonthlyBudgetChart } from './EnergyCharts';
import { AmountRow, EndBalanceRange, EnergyCard, EnergyDialog, WholeEuros } from './EnergyParts';
import { useGetEnergyInsightQuery } from './energyInsightApi';
import type { EnergyInsight } from './energyInsightTypes';
import { useEnergyInsightTranslation } from './useEnergyInsightTranslation';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/**
 * The const assertion keeps "column"-like values such as textAlign as literals; as a plain string,
 * "center" would not fit the type of a style.
 */
const centred = { display: 'flex', justifyContent: 'center', padding: 24, textAlign: 'center' } as const;

/**
 * Content of the forecast dialog: an explanation with the update date, then the amounts in whole
 * euros. The expected end balance is left out when the answer has no range, as on the forecast
 * card.
 */
function ForecastDetail({ insight }: { insight: EnergyInsight }) {
  const t = useEnergyInsightTranslation();
  const format = useDateFormatter();
  return (
    <div data-testid="forecast-detail">
      <h3>{t('forecast.detail.explanationTitle')}</h3>
      <p>{t('forecast.detail.explanation')}</p>
      <p style={{ color: 'var(--mox-text-color-muted)' }}>
        {t('headline.dataUpdated')} {format(insight.updatedAt)}
      </p>
      <h3>{t('forecast.detail.situationTitle')}</h3>
      <AmountRow label={t('forecast.detail.monthlyAdvance')}>
        <WholeEuros amount={insight.latestAdvanceValue} />
      </AmountRow>
      {insight.endBalanceRange && (
        <AmountRow label={t('forecast.detail.expectedEndBalance')}>
          <EndBalanceRange range={insight.endBalanceRange} />
        </AmountRow>
      )}
      <AmountRow label={t('forecast.detail.yearlyAdvance')}>
        <WholeEuros amount={insight.endTotalCost} />
      </AmountRow>
      <AmountRow label={t('forecast.detail.expectedUsage')}>
        <WholeEuros amount={insight.totalAdvance} />
      </AmountRow>
      <AmountRow label={t('forecast.detail.suggestedAverageAdvance')}>
        <WholeEuros amount={insight.suggestedAverageAdvance} />
      </AmountRow>
    </div>
  );
}

/** The energy costs of the active contract: consumption, forecast and advance, with the detail dialogs. */
export function EnergyInsightOverview() {
  const t = useEnergyInsightTranslation();
  const format = useDateFormatter();
  // Two separate measures: the configured viewport and the actual width. The consumption dialog
  // fills the screen on anything but web-desktop, the forecast dialog only if the width is also
  // below "md". In the app on a wide tablet the first is full screen and the second is not.
  const desktop = usePackageSelector(selectViewport) === 'web-desktop';
  const wide = useMinBreakpoint('md');
  // Without a contract id the query is skipped altogether, so nothing is fetched and the render
  // ends at the "no data" text.
  const [{ activeContract }] = useContract();
  // Only the answer for this contract: another contract's figures never stand in while it loads.
  const { currentData: data, isFetching, isError, refetch } = useGetEnergyInsightQuery(activeContract.id ?? skipToken);
  // These flags stand above the early returns because hooks must run in the same order on every
  // render. They also outlive a refetch: the dialogs disappear behind the spinner and an open one
  // comes back afterwards, though ConsumptionDetail then starts again with its initial range and
  // selection.
  const [consumptionOpen, setConsumptionOpen] = useState(false);
  const [forecastOpen, setForecastOpen] = useState(false);

  // True for each request, not just the first, so a retry after a failure shows the spinner
  // instead of the old notice.
  if (isFetching) {
    return (
      <div style={{ ...centred, flexDirection: 'column', alignItems: 'center' }}>
        <LoadingBlock onRetry={refetch}>
          <WcMoxSpinner />
        </LoadingBlock>
      </div>
    );
  }
  // Checked before the data, because a failed refetch can leave the previous figures in place; the
  // notice then replaces them.
  if (isError) {
    return (
      <div style={centred}>
        <LoadFailedNotice message={t('error.apiError')} onRetry={() => void refetch()} testId="energy-insight-error" />
      </div>
    );
  }
  // Reached without an error, for instance when no contract is active and the query was skipped.
  if (!data) return <div style={centred}>{t('error.noData')}</div>;

  // A balance of exactly 0 already counts as over budget: 0 and -25 get the over-budget sentence,
  // 25 the other one. The amount itself is passed on with its sign.
  const overBudget = data.currentBalance <= 0;
  // The cards and dialogs are siblings, so a click inside a dialog does not pass through a card's
  // own element. The advance card has no click handler, as there is no detail behind it. Both
  // dialogs are rendered at all times and follow their open flag.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="energy-insight">
      <div>
        {t('headline.dataUpdated')} {format(data.updatedAt)}
      </div>
      <EnergyCard title={t('consumption.title')} onClick={() => setConsumptionOpen(true)} testId="consumption-card">
        <p style={{ margin: 0 }}>
          {t('consumption.textBefore')}{' '}
          <strong style={{ fontWeight: 600 }}>
            <WholeEuros amount={data.currentBalance} />
          </strong>{' '}
          {overBudget ? t('consumption.textAfterOverBudget') : t('consumption.textAfterUnderBudget')}
        </p>
        <div style={{ margin: '0 -16px' }}>
          <MonthlyBudgetChart months={data.costsPerMonth} />
        </div>
      </EnergyCard>
      <EnergyCard title={t('forecast.title')} onClick={() => setForecastOpen(!forecastOpen)} testId="forecast-card">
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span>{t('forecast.expectedToPay')}</span>
          {data.endBalanceRange && (
            <span className="mox-headline-xs">
              <EndBalanceRange range={data.endBalanceRange} />
            </span>
          )}
        </div>
      </EnergyCard>
      <EnergyCard title={t('advance.title')} testId="advance-card">
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            background: 'var(--mox-color-grey-50)',
            borderRadius: 8,
            padding: 12,
          }}
        >
          <span>{t('advance.label')}</span>
          <WholeEuros amount={data.latestAdvanceValue} />
        </div>
      </EnergyCard>
      <EnergyDialog
        open={consumptionOpen}
        onClose={() => setConsumptionOpen(false)}
        title={t('consumption.title')}
        fullscreen={!desktop}
        closeLabel={t('close')}
        testId="consumption-dialog"
      >
        <ConsumptionDetail insight={data} />
      </EnergyDialog>
      <EnergyDialog
        open={forecastOpen}
        onClose={() => setForecastOpen(false)}
        title={t('forecast.detail.title')}
        fullscreen={!wide && !desktop}
        closeLabel={t('close')}
        testId="forecast-dialog"
      >
        <ForecastDetail insight={data} />
      </EnergyDialog>
    </div>
  );
}
