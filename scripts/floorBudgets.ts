export interface Budget {
  /** The figure fails above this. */
  limit: number;
  /** What the figure should come down to. */
  aim: number;
}

/** Page times as ratios to the stack floor's first render, measured in the same run. */
export const FLOOR_RATIO_BUDGETS: Record<string, Budget> = {
  firstRoutedPageToFloor: { limit: 1.2, aim: 1.1 },
  homePageToFloor: { limit: 2.5, aim: 2.0 },
  // A tenant with 300 invoices: the pay-invoices page with its whole list.
  invoicesPageToFloor: { limit: 2.5, aim: 2.0 },
  // The timeline's first cards among 1,000 posts.
  timelinePageToFloor: { limit: 2.5, aim: 2.0 },
  // The bulletin board's first post among 500.
  bulletinBoardPageToFloor: { limit: 2.5, aim: 2.0 },
};

/** The JavaScript fetched before the first page, gzipped, over the floor's whole JavaScript. */
export const STARTUP_JS_BUDGETS: Record<string, Budget> = {
  startupJsToFloor: { limit: 1.1, aim: 1.05 },
};

/** What a long list leaves in the page once scrolled to its end: sizes, the same on any host. */
export const LIST_SIZE_BUDGETS: Record<string, Budget> = {
  'timelineScroll.domNodes': { limit: 6_000, aim: 6_000 },
  'timelineScroll.heapGrowthMb': { limit: 30, aim: 30 },
  'bulletinBoardScroll.domNodes': { limit: 6_000, aim: 6_000 },
  'bulletinBoardScroll.heapGrowthMb': { limit: 30, aim: 30 },
};

/** How the timeline's frames go while it is scrolled at 4x CPU, over the board's in the same run. */
export const SCROLL_FRAME_BUDGETS: Record<string, Budget> = {
  timelineScrollFrameToBoard: { limit: 1.5, aim: 1.5 },
};

/** The figure at a dotted path ("timelineScroll.domNodes"), or undefined. */
function figureAt(figures: Record<string, unknown>, path: string): unknown {
  let value: unknown = figures;
  for (const part of path.split('.')) {
    value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[part] : undefined;
  }
  return value;
}

/**
 * The budgets a bench line breaks (`over`) and those it holds without reaching their aim
 * (`aboveAim`), each as a sentence. A figure missing from the line breaks its budget.
 */
export function checkBudgets(
  figures: Record<string, unknown>,
  budgets: Record<string, Budget> = {
    ...STARTUP_JS_BUDGETS,
    ...FLOOR_RATIO_BUDGETS,
    ...LIST_SIZE_BUDGETS,
    ...SCROLL_FRAME_BUDGETS,
  },
): { over: string[]; aboveAim: string[] } {
  const over: string[] = [];
  const aboveAim: string[] = [];
  for (const [key, { limit, aim }] of Object.entries(budgets)) {
    const value = figureAt(figures, key);
    if (typeof value !== 'number' || !Number.isFinite(value)) over.push(`${key} was not measured (limit ${limit})`);
    else if (value > limit) over.push(`${key} ${value} is over its limit ${limit} (aim ${aim})`);
    else if (value > aim) aboveAim.push(`${key} ${value} holds its limit ${limit} but is over its aim ${aim}`);
  }
  return { over, aboveAim };
}
