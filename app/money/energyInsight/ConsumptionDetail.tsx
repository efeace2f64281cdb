/*
 * Shows the energy costs of one chosen period, with tabs for week, month and year, a chart to pick
 * the period and a breakdown of its costs against its budget. ConsumptionDetail owns the range and
 * the selected index; the period, the header and the "latest" flag are derived from them on each
 * render. The chart reports a new index back, and PeriodBreakdown only displays what it is given.
 * The index counts within the current range's list, so range and index must change together.
 */
import { getISOWeek } from 'date-fns';
import { useMemo, useState } from 'react';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { WcMoxTab, WcMoxTabs } from '@ds/framework/bindings/moxBindings';
import { EuroAmount } from '../paymentOverview/EuroAmount';
import { PaneSurface } from '@shell/ui-kit/surfaces/PaneSurface';
import { DetailedConsumptionChart } from './EnergyCharts';
import { AmountRow } from './EnergyParts';
import { costComponentStyles, detailPeriods, remainingBudget, sumPeriodCost } from './energyFigures';
import type { CostPeriod, EnergyInsight, EnergyRange } from './energyInsightTypes';
import { useEnergyInsightTranslation } from './useEnergyInsightTranslation';
import { portalDateParts } from '@core/language/portalTimeZone';

/**
 * The order here is the order of the tabs; the values also serve as translation keys.
 */
const RANGES: EnergyRange[] = ['week', 'month', 'year'];
const ADJECTIVE: Record<EnergyRange, string> = { week: 'weekly', month: 'monthly', year: 'yearly' };
/**
 * Month names are lower case in some languages, such as "mei" in Dutch, which becomes "Mei". An
 * empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Lists costs, budget, what is left or short, and the cost components of one period. The latest
 * period may still be running, so it gets the update date and "to date" wording, where an earlier
 * one gets totals.
 */
function PeriodBreakdown({
  range,
  period,
  updatedAt,
  latest,
}: {
  range: EnergyRange;
  period: CostPeriod;
  updatedAt: Date;
  latest: boolean;
}) {
  const t = useEnergyInsightTranslation();
  const format = useDateFormatter();
  // A week is titled by its first and last day, a month by its name and a year by its number, the
  // last taken in the portal's time zone.
  const title =
    range === 'week'
      ? t('consumption.overviewFromTo', {
          date: format(period.startDate, { day: '2-digit', month: '2-digit' }),
          date2: format(period.endData, { day: '2-digit', month: '2-digit' }),
        })
      : t('consumption.overview', {
          period:
            range === 'month' ? format(period.startDate, { month: 'long' }) : portalDateParts(period.startDate).year,
        });
  // The shortage flag picks both the label and the colour, so the two can't contradict each other.
  const { amount, shortage } = remainingBudget(period);
  return (
    <PaneSurface style={{ padding: 16 }} data-testid="period-breakdown">
      <strong>{title}</strong>
      {latest && (
        <div style={{ color: 'var(--mox-text-color-muted)' }}>
          {t('consumption.dateUpdatedOn')} {format(updatedAt)}
        </div>
      )}
      <AmountRow label={latest ? t('consumption.costsToDate') : t('consumption.costsTotal')}>
        <EuroAmount amount={sumPeriodCost(period)} withValuta />
      </AmountRow>
      <AmountRow
        label={latest ? t('consumption.periodBudget', { period: t(ADJECTIVE[range]) }) : t('consumption.yourBudget')}
      >
        <EuroAmount amount={period.budget} withValuta />
      </AmountRow>
      <AmountRow
        label={
          shortage ? t('consumption.shortage', { period: t(range) }) : t('consumption.remaining', { period: t(range) })
        }
      >
        <span style={{ color: shortage ? 'var(--mox-text-color-danger)' : 'var(--mox-text-color-success)' }}>
          <EuroAmount amount={amount} withValuta />
        </span>
      </AmountRow>
      <strong style={{ display: 'block', marginTop: 12 }}>{t('consumption.builtUpCosts')}</strong>
      {period.components.map((component, index) => {
        // A component without a known style is still listed, with a grey marker and its raw name
        // as label. The index in the key keeps two components of the same name apart.
        const style = costComponentStyles.find((candidate) => candidate.name === component.name);
        return (
          <div key={`${index}:${component.name}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span
              style={{
                width: 10,
                height: 10,
                borderRadius: 2,
                flex: 'none',
                background: style?.color ?? 'var(--mox-color-grey-50)',
              }}
            />
            <div style={{ flex: 1 }}>
              <AmountRow label={style ? t(style.labelKey) : component.name}>
                <EuroAmount amount={component.cost} withValuta />
              </AmountRow>
            </div>
          </div>
        );
      })}
    </PaneSurface>
  );
}

/** Costs per week, month or year with their chart; a tab selects the latest period of its range. */
export function ConsumptionDetail({ insight }: { insight: EnergyInsight }) {
  const t = useEnergyInsightTranslation();
  const format = useDateFormatter();
  const language = usePackageSelector(selectLanguage);
  const [range, setRange] = useState<EnergyRange>('month');
  const [selected, setSelected] = useState(0);
  const lists = useMemo(
    () => ({ week: insight.costsPerWeek, month: insight.costsPerMonth, year: insight.costsPerYear }),
    [insight],
  );
  // Memoised for more than speed: the chart scrolls to its end whenever it gets a new periods
  // array. A fresh array on each render would make it jump away from the bar just clicked.
  const periods = useMemo(() => detailPeriods(lists, range), [lists, range]);
  // Switches the range and selects its last period. The length has to come from the next range's
  // list, because periods still belongs to the old one here. With 12 periods the index is 11; an
  // empty list would give -1, which is raised to 0. The tabs skip this call for the active range,
  // so pressing that tab again keeps the selection.
  const choose = (next: EnergyRange) => {
    setRange(next);
    setSelected(Math.max(detailPeriods(lists, next).length - 1, 0));
  };
  // Undefined when the list is empty; then only the tabs are drawn, so another range can still be
  // chosen.
  const period = periods[selected];
  const latest = selected === periods.length - 1;
  // The formatter may return nothing, hence the empty text before capitalising.
  const header = !period
    ? ''
    : range === 'week'
      ? `${t('week')} ${getISOWeek(period.startDate)}`
      : range === 'month'
        ? capitalize(format(period.startDate, { month: 'long' }) ?? '')
        : String(portalDateParts(period.startDate).year);
  return (
    <div data-testid="consumption-detail" lang={language}>
      <WcMoxTabs style={{ width: '100%' }} distributeEvenly overflowType="scroll">
        {RANGES.map((value) => (
          <WcMoxTab key={value} active={value === range} onMoxTabActivate={() => value !== range && choose(value)}>
            {t(value)}
          </WcMoxTab>
        ))}
      </WcMoxTabs>
      {period && (
        <>
          <h2 className="mox-headline-md" data-testid="period-header">
            {header}
          </h2>
          <div style={{ color: 'var(--mox-text-color-muted)' }}>
            {latest
              ? t('consumption.untilDate', { date: format(period.endData, { day: 'numeric', month: 'long' }) })
              : t('consumption.total')}{' '}
            <EuroAmount amount={sumPeriodCost(period)} withValuta />
          </div>
          <DetailedConsumptionChart periods={periods} range={range} selectedIndex={selected} onSelect={setSelected} />
          <PeriodBreakdown range={range} period={period} updatedAt={insight.updatedAt} latest={latest} />
        </>
      )}
    </div>
  );
}
