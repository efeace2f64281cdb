export interface RatioBudget {
  /** The figure fails above this. */
  limit: number;
  /** What the figure should come down to. */
  aim: number;
}

/** Page times as ratios to the stack floor's first render, measured in the same run. */
export const FLOOR_RATIO_BUDGETS: Record<string, RatioBudget> = {
  firstRoutedPageToFloor: { limit: 1.5, aim: 1.2 },
  homePageToFloor: { limit: 3.5, aim: 2.5 },
};

/**
 * The budgets a bench line breaks (`over`) and those it holds without reaching their aim
 * (`aboveAim`), each as a sentence. A figure missing from the line breaks its budget.
 */
export function checkBudgets(
  figures: Record<string, unknown>,
  budgets: Record<string, RatioBudget> = FLOOR_RATIO_BUDGETS,
): { over: string[]; aboveAim: string[] } {
  const over: string[] = [];
  const aboveAim: string[] = [];
  for (const [key, { limit, aim }] of Object.entries(budgets)) {
    const value = figures[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) over.push(`${key} was not measured (limit ${limit})`);
    else if (value > limit) over.push(`${key} ${value} is over its limit ${limit} (aim ${aim})`);
    else if (value > aim) aboveAim.push(`${key} ${value} holds its limit ${limit} but is over its aim ${aim}`);
  }
  return { over, aboveAim };
}
