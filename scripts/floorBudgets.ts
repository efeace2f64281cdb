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

/**
 * How the timeline's frames go while it is scrolled at 4x CPU: over the board's in the same run, from the first
 * frame in which both have drawn every row in view, and how soon its view fills after a flick of 10 and of 30
 * screens, in ms.
 */
export const SCROLL_FRAME_BUDGETS: Record<string, Budget> = {
  timelineScrollFrameToBoard: { limit: 1.5, aim: 1.5 },
  'timelineScroll.filledAfterFlickMs.10': { limit: 500, aim: 500 },
  'timelineScroll.filledAfterFlickMs.30': { limit: 500, aim: 500 },
};

/** A budget of a figure as a multiple of another figure of the same line. */
export interface RelativeBudget extends Budget {
  /** The figure that the limit and the aim multiply. */
  of: string;
}

/** The timeline's share of blank frames over the board's, scrolled the same way on the same host. */
export const RELATIVE_BUDGETS: Record<string, RelativeBudget> = {
  'timelineScroll.blankFrameShare': { of: 'bulletinBoardScroll.blankFrameShare', limit: 1.5, aim: 1.5 },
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
  relativeBudgets: Record<string, RelativeBudget> = RELATIVE_BUDGETS,
): { over: string[]; aboveAim: string[] } {
  const over: string[] = [];
  const aboveAim: string[] = [];
  const measured = (key: string): number | undefined => {
    const value = figureAt(figures, key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  };
  for (const [key, { limit, aim }] of Object.entries(budgets)) {
    const value = measured(key);
    if (value === undefined) over.push(`${key} was not measured (limit ${limit})`);
    else if (value > limit) over.push(`${key} ${value} is over its limit ${limit} (aim ${aim})`);
    else if (value > aim) aboveAim.push(`${key} ${value} holds its limit ${limit} but is over its aim ${aim}`);
  }
  for (const [key, { of, limit, aim }] of Object.entries(relativeBudgets)) {
    const value = measured(key);
    const reference = measured(of);
    const budget = `${limit} x ${of}`;
    if (value === undefined || reference === undefined) over.push(`${key} or ${of} was not measured (limit ${budget})`);
    else if (value > limit * reference) over.push(`${key} ${value} is over its limit ${budget} ${reference}`);
    else if (value > aim * reference)
      aboveAim.push(`${key} ${value} holds its limit ${budget} but is over its aim ${aim} x ${reference}`);
  }
  return { over, aboveAim };
}
