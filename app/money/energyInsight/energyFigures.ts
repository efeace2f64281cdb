import type { CostPeriod, EnergyRange } from './energyInsightTypes';

/** Taken once when the module loads: periods that begin later stay out of the detail until a restart. */
export const energyReferenceDate = new Date();

/** The chart series in drawing order, with their label keys and colours. */
export const costComponentStyles = [
  { name: 'heating', labelKey: 'costComponents.heating', color: '#16A34A' },
  { name: 'electricity', labelKey: 'costComponents.electricity', color: '#FCD34D' },
  { name: 'warm water', labelKey: 'costComponents.warmWater', color: '#EAB308' },
  { name: 'cold water', labelKey: 'costComponents.coldWater', color: '#93C5FD' },
  { name: 'cooling', labelKey: 'costComponents.cooling', color: '#84CC16' },
  { name: 'contracts', labelKey: 'costComponents.contracts', color: '#6D6496' },
] as const;

export const sumPeriodCost = (period: Pick<CostPeriod, 'components'>): number =>
  period.components.reduce((sum, component) => sum + component.cost, 0);

export interface BudgetBar {
  startDate: Date;
  budget: number;
  withinBudget: number;
  overBudget: number;
}

/** One stacked bar per month: months to come show their budget in grey, the others the budget and any excess. */
export function monthlyBudgetBars(months: CostPeriod[], now: Date): BudgetBar[] {
  return months.map((month) => {
    if (month.startDate.getTime() > now.getTime()) {
      return { startDate: month.startDate, budget: month.budget, withinBudget: 0, overBudget: 0 };
    }
    const cost = Math.abs(sumPeriodCost(month));
    return {
      startDate: month.startDate,
      budget: 0,
      withinBudget: month.budget,
      overBudget: cost > month.budget ? cost - month.budget : 0,
    };
  });
}

/** The periods of a range that began strictly before the reference date, in the server's order. */
export function detailPeriods(
  lists: Record<EnergyRange, CostPeriod[]>,
  range: EnergyRange,
  reference: Date = energyReferenceDate,
): CostPeriod[] {
  return lists[range].filter((period) => period.startDate.getTime() < reference.getTime());
}

/** What is left of a period's budget; exactly 0 already counts as a shortage. */
export function remainingBudget(period: CostPeriod): { amount: number; shortage: boolean } {
  const amount = period.budget - sumPeriodCost(period);
  return { amount, shortage: amount <= 0 };
}

/** The forecast's two ends as whole-euro magnitudes, and whether the low end means paying extra. */
export function endBalanceRangeParts(range: [number, number]): { low: number; high: number; danger: boolean } {
  return { low: Math.abs(range[0]), high: Math.abs(range[1]), danger: range[0] < 0 };
}

/** One dataset row per period for the detailed chart: the band key and each known component's cost. */
export function detailedChartRows(periods: CostPeriod[]): Record<string, Date | number>[] {
  return periods.map((period) => {
    const row: Record<string, Date | number> = { startDate: period.startDate };
    for (const style of costComponentStyles) {
      const component = period.components.find((candidate) => candidate.name === style.name);
      if (component) row[style.name] = component.cost;
    }
    return row;
  });
}
