import { styled } from '@mui/material/styles';
import { BarChart } from '@mui/x-charts/BarChart';
import { ChartsTooltipContainer, useAxesTooltip, type ChartsTooltipContainerProps } from '@mui/x-charts/ChartsTooltip';
import { useDrawingArea, useFocusedItem, useXScale } from '@mui/x-charts/hooks';
import { getISOWeek } from 'date-fns';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { currencyParts } from '@core/package/components/useCurrencyParts';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { EuroAmount } from '../paymentOverview/EuroAmount';
import { costComponentStyles, detailedChartRows, monthlyBudgetBars, type BudgetBar } from './energyFigures';
import type { CostPeriod, EnergyRange } from './energyInsightTypes';
import { useEnergyInsightTranslation } from './useEnergyInsightTranslation';
import { inPortalZone, portalCalendarDate, portalDateParts } from '@core/language/portalTimeZone';

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const localeOf = (language: string | undefined) =>
  !language || language.startsWith('nl') ? 'nl' : language === 'en' ? 'en-GB' : language;

const GRADIENT_ID = 'exceedBudgetGradient';

/**
 * Draws a focus ring around a chart while its keyboard stop (the chart's own accessibility layer, whose
 * inline style hides the outline) has the keyboard's focus.
 */
const ChartFocusRing = styled('div')(({ theme }) => ({
  borderRadius: 4,
  '&:has(:focus-visible)': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
}));

/**
 * Names the chart's keyboard stop: the chart library draws it as an unnamed element with the role "none", and a
 * focusable element keeps no such role, so a screen reader would land on a stop that says nothing. As a named
 * group it says which chart it is and how to go through its bars; the library sets only its tab index afterwards.
 */
function useNamedBarsStop(figure: RefObject<HTMLElement | null>, name: string): void {
  useEffect(() => {
    const element = figure.current;
    if (!element) return;
    const nameStop = () => {
      const stop = element.querySelector<HTMLElement>('[role="none"][tabindex]');
      if (!stop) return;
      stop.setAttribute('role', 'group');
      stop.setAttribute('aria-label', name);
    };
    nameStop();
    // The chart draws its layers once it has measured its box.
    const observer = new MutationObserver(nameStop);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [figure, name]);
}

/** The band's date of a bar as the chart hands it to its description. */
const dateOf = (value: unknown): Date | undefined => (value instanceof Date ? value : undefined);

/**
 * This year's months: budgets met, what went over them, and the budgets still to come in grey. A screen reader
 * hears the chart's name, and on each bar its month, its budget and whether the costs went over it.
 */
export function MonthlyBudgetChart({ months, height = 180 }: { months: CostPeriod[]; height?: number }) {
  const t = useEnergyInsightTranslation();
  const language = usePackageSelector(selectLanguage);
  const locale = localeOf(language);
  // Now is read afresh whenever the bars are worked out.
  const bars = useMemo(() => monthlyBudgetBars(months, new Date()), [months, height]); // eslint-disable-line react-hooks/exhaustive-deps
  const figure = useRef<HTMLDivElement>(null);
  useNamedBarsStop(figure, t('chart.barsStop', { chart: t('chart.monthlyName') }));
  const euros = (amount: number) => currencyParts(amount, language, true).toString;
  const describe = (bar: BudgetBar | undefined, fallback: string): string => {
    if (!bar) return fallback;
    const month = capitalize(
      bar.startDate.toLocaleDateString(locale, inPortalZone({ month: 'long', year: 'numeric' })),
    );
    if (bar.budget > 0) return t('chart.monthToCome', { month, budget: euros(bar.budget) });
    if (bar.overBudget > 0) {
      return t('chart.monthOverBudget', { month, budget: euros(bar.withinBudget), over: euros(bar.overBudget) });
    }
    return t('chart.monthWithinBudget', { month, budget: euros(bar.withinBudget) });
  };
  return (
    <ChartFocusRing ref={figure} data-testid="monthly-chart" role="figure" aria-label={t('chart.monthlyName')}>
      <BarChart
        localeText={{
          barDescription: ({ categoryValue, formattedCategoryValue }) =>
            describe(
              bars.find((bar) => bar.startDate.getTime() === dateOf(categoryValue)?.getTime()),
              formattedCategoryValue,
            ),
        }}
        height={height}
        dataset={bars as unknown as Record<string, number | Date>[]}
        skipAnimation
        hideLegend
        borderRadius={16}
        margin={{ top: 8, bottom: 0, left: 0, right: 0 }}
        xAxis={[
          {
            scaleType: 'band',
            dataKey: 'startDate',
            disableLine: true,
            disableTicks: true,
            // On the axis the device's own locale, as the first letter of the short month name.
            valueFormatter: (date: Date, context) =>
              context.location === 'tick'
                ? date
                    .toLocaleDateString(undefined, inPortalZone({ month: 'short' }))
                    .charAt(0)
                    .toLowerCase()
                : capitalize(date.toLocaleDateString(locale, inPortalZone({ month: 'long', year: 'numeric' }))),
          },
        ]}
        yAxis={[{ position: 'none' }]}
        // A series' colour is the fill of its bars.
        series={[
          // eslint-disable-next-line colours/no-palette-text-colour
          { dataKey: 'withinBudget', stack: 'month', color: 'var(--mox-color-info)' },
          { dataKey: 'overBudget', stack: 'month', color: `url(#${GRADIENT_ID})` },
          // eslint-disable-next-line colours/no-palette-text-colour
          { dataKey: 'budget', stack: 'month', color: 'var(--mox-color-grey-50)' },
        ]}
        slots={{ tooltip: () => null }}
      >
        <defs>
          <linearGradient id={GRADIENT_ID} x1="0" y1="1" x2="0" y2="0">
            <stop offset="0%" stopColor="var(--mox-color-info)" />
            <stop offset="100%" stopColor="var(--mox-color-danger-light)" />
          </linearGradient>
        </defs>
      </BarChart>
    </ChartFocusRing>
  );
}

/** A band over the selected period, as wide as the band's step. */
function SelectedPeriodHighlight({ index }: { index: number | undefined }) {
  const scale = useXScale<'band'>() as unknown as {
    (value: Date): number | undefined;
    domain(): Date[];
    step(): number;
    bandwidth(): number;
  };
  const { top, height } = useDrawingArea();
  if (index === undefined || typeof scale.bandwidth !== 'function') return null;
  const value = scale.domain()[index];
  const x = value === undefined ? undefined : scale(value);
  if (x === undefined) return null;
  const gap = scale.step() - scale.bandwidth();
  return (
    <rect
      data-testid="selected-period"
      x={x - gap / 2}
      y={top}
      width={scale.step()}
      height={height}
      // A faint band behind the period's bars, not an icon.
      // eslint-disable-next-line colours/no-palette-text-colour
      fill="var(--mox-color-primary)"
      fillOpacity={0.12}
      pointerEvents="none"
    />
  );
}

/** Scrolls the band of the period that the keyboard is on into the chart's view. */
function FocusedPeriodInView({ box }: { box: RefObject<HTMLDivElement | null> }) {
  const focused = useFocusedItem();
  const scale = useXScale<'band'>() as unknown as {
    (value: Date): number | undefined;
    domain(): Date[];
    step(): number;
  };
  const index = focused?.type === 'bar' ? focused.dataIndex : undefined;
  useEffect(() => {
    const element = box.current;
    if (index === undefined || !element) return;
    const value = scale.domain()[index];
    const x = value === undefined ? undefined : scale(value);
    if (x === undefined) return;
    if (x < element.scrollLeft) element.scrollLeft = x;
    else if (x + scale.step() > element.scrollLeft + element.clientWidth) {
      element.scrollLeft = x + scale.step() - element.clientWidth;
    }
  }, [index, scale, box]);
  return null;
}

const TooltipPanel = styled('div')(({ theme }) => ({
  background: theme.palette.background.paper,
  border: `2px solid ${theme.palette.divider}`,
  padding: 8,
  '@media (hover: none)': { display: 'none' },
}));

function ConsumptionTooltipContent() {
  const axes = useAxesTooltip();
  const items = axes?.[0]?.seriesItems ?? [];
  return (
    <TooltipPanel>
      {items.map((item) => (
        <div key={item.seriesId} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ width: 11, height: 11, borderRadius: '50%', background: item.color }} />
          <span style={{ fontWeight: 300, flex: 1 }}>{item.formattedLabel}</span>
          <EuroAmount amount={typeof item.value === 'number' ? item.value : 0} withValuta />
        </div>
      ))}
    </TooltipPanel>
  );
}

function ConsumptionTooltip(props: Partial<ChartsTooltipContainerProps>) {
  return (
    <ChartsTooltipContainer {...props} trigger="axis">
      <ConsumptionTooltipContent />
    </ChartsTooltipContainer>
  );
}

export interface DetailedConsumptionChartProps {
  periods: CostPeriod[];
  range: EnergyRange;
  selectedIndex?: number;
  onSelect: (index: number) => void;
  height?: number;
}

/**
 * Every component's cost per period, stacked in one bar, the selected period marked; scrolls sideways.
 * A period is chosen by a click, or from the keyboard: the arrow keys move between the bars (left and
 * right between periods), Enter or Space chooses the period of the bar in focus.
 */
export function DetailedConsumptionChart({
  periods,
  range,
  selectedIndex,
  onSelect,
  height = 350,
}: DetailedConsumptionChartProps) {
  const t = useEnergyInsightTranslation();
  const box = useRef<HTMLDivElement>(null);
  useNamedBarsStop(box, t('chart.barsStop', { chart: t('chart.detailedName') }));
  const rows = useMemo(() => detailedChartRows(periods), [periods]);
  useEffect(() => {
    // The latest periods in view first.
    if (box.current) box.current.scrollLeft = box.current.scrollWidth;
  }, [rows]);
  const language = usePackageSelector(selectLanguage);
  const locale = localeOf(language);
  const tick = (date: Date) =>
    range === 'week'
      ? String(getISOWeek(portalCalendarDate(date)))
      : range === 'month'
        ? capitalize(date.toLocaleDateString(locale, inPortalZone({ month: 'short' })))
        : String(portalDateParts(date).year);
  const periodName = (date: Date) =>
    range === 'week'
      ? `${t('week')} ${getISOWeek(portalCalendarDate(date))}, ${portalDateParts(date).year}`
      : range === 'month'
        ? capitalize(date.toLocaleDateString(locale, inPortalZone({ month: 'long', year: 'numeric' })))
        : String(portalDateParts(date).year);
  const euros = (amount: number) => currencyParts(amount, language, true).toString;
  return (
    <ChartFocusRing
      ref={box}
      style={{ overflowX: 'auto', touchAction: 'pan-x pan-y' }}
      data-testid="detailed-chart"
      role="figure"
      aria-label={t('chart.detailedName')}
    >
      <div style={{ minWidth: periods.length * 40 }}>
        <BarChart
          height={height}
          dataset={rows}
          skipAnimation
          hideLegend
          margin={{ left: 8, right: 0 }}
          grid={{ horizontal: true }}
          axisHighlight={{ x: 'band' }}
          xAxis={[
            {
              scaleType: 'band',
              dataKey: 'startDate',
              categoryGapRatio: 0.2,
              disableLine: true,
              disableTicks: true,
              // A bar read out names its period in full: the week with its number, the month with its year.
              valueFormatter: (date: Date, context) => (context.location === 'tick' ? tick(date) : periodName(date)),
            },
          ]}
          yAxis={[{ position: 'right', disableLine: true, disableTicks: true }]}
          series={costComponentStyles.map((style) => ({
            id: `id-${style.name}`,
            dataKey: style.name,
            stack: 'costs',
            color: style.color,
            label: t(style.labelKey),
            valueFormatter: (value: number | null) => (value === null ? null : euros(value)),
          }))}
          onAxisClick={(_event, data) => onSelect(data?.dataIndex ?? 0)}
          // Enter and Space on the bar in focus: the keyboard's click.
          experimentalFeatures={{ keyboardActivation: true }}
          onItemClick={(event, item) => {
            if (event.type === 'keydown') onSelect(item.dataIndex);
          }}
          slots={{ tooltip: ConsumptionTooltip }}
        >
          <SelectedPeriodHighlight index={selectedIndex} />
          <FocusedPeriodInView box={box} />
        </BarChart>
      </div>
    </ChartFocusRing>
  );
}
