import type { PipeBrowser, PipePage } from './pipeBrowser';
import {
  BULLETIN_BOARD_PAGE,
  openTenantPage,
  TIMELINE_PAGE,
  tenantSessionPage,
  type TenantPage,
} from './tenantPageLoad';

const SCROLL_TIMEOUT_MS = 240_000;
// Late pictures, seen marks and the first layouts of the cards come to rest before the heap is read.
const SETTLE_MS = 1_500;

/** What scrolling a long list to its end left in the page. */
export interface ListScroll {
  /** Rows in the list at its end: every item it holds. */
  posts: number;
  /** Nodes of the page's documents once the garbage is collected at the end. */
  domNodes: number;
  /** JavaScript heap in use at the end over that at the start, both after a collection, in MB. */
  heapGrowthMb: number;
}

/** A long list in a page: where it is and what counts as one of its rows. */
export interface LongList extends TenantPage {
  listSelector: string;
  /** A list that loads more as it is scrolled is at its end only once it holds this many rows. */
  endlessRows?: number;
  /** The page opens a welcome dialog over the list the first time, which a tenant closes before scrolling. */
  welcomeDialog?: boolean;
}

/** The community timeline of 1,000 posts, every one loaded at once. */
export const TIMELINE_LIST: LongList = {
  ...TIMELINE_PAGE,
  listSelector: '[data-testid="timeline-list"]',
  welcomeDialog: true,
};

/** The bulletin board of 500 posts, loaded a page at a time as its end comes near. */
export const BULLETIN_BOARD_LIST: LongList = {
  ...BULLETIN_BOARD_PAGE,
  listSelector: '[data-testid="bulletin-board-list"]',
  endlessRows: 500,
};

// Runs in the page: it must not close over anything of this module. Scrolls the list's scroll area by a
// screen at a time, as a thumb would, so that every row passes through the view, until the end stays put
// with its last row drawn and, for an endless list, every row loaded.
function scrollListToEnd(listSelector: string, endlessRows: number): void {
  const marks = window as unknown as { __scrolled?: { rows: number }; __scrollError?: string };
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const run = async () => {
    const list = document.querySelector(listSelector);
    if (!list) throw new Error(`No list matched ${listSelector}`);
    let area = list.parentElement;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const scroller = area ?? document.scrollingElement ?? document.documentElement;
    // The list holds a box per drawn row and one per run of rows that are not: it names how many rows it has.
    const rowCount = () => Number(list.getAttribute('data-windowed-count'));
    let restingFrames = 0;
    while (restingFrames < 3) {
      scroller.scrollTop += scroller.clientHeight;
      await frames();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastDrawn = list.lastElementChild?.getAttribute('data-windowed-row') === 'drawn';
      const loaded = rowCount() >= endlessRows;
      restingFrames = atEnd && lastDrawn && loaded ? restingFrames + 1 : 0;
    }
    marks.__scrolled = { rows: rowCount() };
  };
  run().catch((error: unknown) => {
    marks.__scrollError = String(error);
  });
}

async function collectedMetrics(page: PipePage): Promise<{ nodes: number; heapBytes: number }> {
  await page.send('HeapProfiler.collectGarbage');
  const { metrics } = await page.send<{ metrics: { name: string; value: number }[] }>('Performance.getMetrics');
  const metric = (name: string) => {
    const found = metrics.find((item) => item.name === name);
    if (!found) throw new Error(`The page reported no ${name}`);
    return found.value;
  };
  return { nodes: metric('Nodes'), heapBytes: metric('JSHeapUsedSize') };
}

/**
 * A logged-in tenant opens a page with a long list and scrolls it to its end: the rows the list holds,
 * the page's nodes at the end and how much its heap grew on the way, at a phone viewport. What is measured
 * is size, not time, so the CPU runs at full speed.
 */
export async function listScroll(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
  longList: LongList,
): Promise<ListScroll> {
  const page = await tenantSessionPage(browser, appUrl, backendUrl, longList);
  try {
    await page.send('Performance.enable');
    await page.send('HeapProfiler.enable');
    await openTenantPage(page, appUrl, longList);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const start = await collectedMetrics(page);
    const { listSelector, endlessRows = 0 } = longList;
    await page.evaluate(`(${scrollListToEnd.toString()})(${JSON.stringify(listSelector)}, ${endlessRows})`);
    await page.waitFor('window.__scrolled !== undefined || window.__scrollError !== undefined', SCROLL_TIMEOUT_MS);
    const error = await page.evaluate<string | undefined>('window.__scrollError');
    if (error) throw new Error(`Scrolling ${longList.path} failed: ${error}`);
    const { rows } = await page.evaluate<{ rows: number }>('window.__scrolled');
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const end = await collectedMetrics(page);
    return {
      posts: rows,
      domNodes: end.nodes,
      heapGrowthMb: Math.round(((end.heapBytes - start.heapBytes) / 1_048_576) * 10) / 10,
    };
  } finally {
    await page.close();
  }
}
