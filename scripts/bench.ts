import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath } from '../chromiumPath';
import { BENCH_APP_DIR, BENCH_DIR, BENCH_MODULE_MAP_FILE, BENCH_STARTUP_FILE } from './benchFiles';
import { benchRefresh } from './benchRefresh';
import { firstShownLoad } from './firstShownLoad';
import { checkBudgets } from './floorBudgets';
import { measureBundle } from './measureBundle';
import { median } from './median';
import { floorFigures, pairWithFloor, type TimedLoad } from './pairWithFloor';
import { PipeBrowser } from './pipeBrowser';
import { serveBuiltApp } from './serveBuiltApp';
import { serveFloor } from './serveFloor';
import { startupJs } from './startupJs';
import { BULLETIN_BOARD_PAGE, HOME_PAGE, INVOICES_PAGE, TIMELINE_PAGE, tenantPageLoad } from './tenantPageLoad';
import { BULLETIN_BOARD_LIST, listScroll, TIMELINE_LIST, type ListScroll } from './listScroll';
import {
  filledFrameRatio,
  FLICK_SCREENS,
  listScrollFrames,
  scrollFrames,
  type ScrollFrames,
  type TimedScroll,
} from './listScrollFrames';
import { SHOWN_PAGE_SELECTOR } from './startupProbe';

// Each ratio is a median over this many pairs, so that one noisy pair does not decide it: on a shared host one
// page's loads range over a third of their time within a run, and the median of seven moved by a tenth of a
// ratio between two runs of one build.
const PAIRS = 11;
/** Scrolls of each long list: sizes vary less than times, and each scroll takes a while. */
const SCROLL_RUNS = 3;
// A load that fails now and then costs a round, not the whole run.
const MAX_ROUNDS = PAIRS + 2;
// Fetches that started before the first page are read from resource timing, which lists a fetch
// only once it has ended; locally every one of them has ended well within this.
const FETCH_SETTLE_MS = 1_500;
/** The floor's one page is its button; its label is the first text it shows. */
const FLOOR_SHOWN_SELECTOR = '#root button';

interface StartupLoad extends TimedLoad {
  firstRenderMs: number;
  files: string[];
  gzipBytes: number;
}

/** A new user opens the app at "/": the first routed page, and the JS fetched before it. */
async function firstRoutedPageLoad(browser: PipeBrowser, appUrl: string): Promise<StartupLoad> {
  const shown = await firstShownLoad(browser, appUrl, SHOWN_PAGE_SELECTOR, FETCH_SETTLE_MS);
  return {
    ms: shown.ms,
    firstRenderMs: shown.firstRenderMs,
    ...startupJs(BENCH_APP_DIR, new URL(appUrl).origin, shown.fetched, shown.ms),
  };
}

/**
 * A long list scrolled to its end a few times: the median of each figure, so that one run that met a
 * collection at the wrong moment does not decide. A scroll that fails is told and tried once more.
 */
async function medianScroll(scroll: () => Promise<ListScroll>): Promise<ListScroll> {
  const runs: ListScroll[] = [];
  for (let attempt = 0; attempt < SCROLL_RUNS + 1 && runs.length < SCROLL_RUNS; attempt++) {
    try {
      runs.push(await scroll());
    } catch (error) {
      console.error('A list scroll failed:', error);
    }
  }
  if (runs.length === 0) throw new Error('No list scroll reached the end');
  return {
    posts: median(runs.map((run) => run.posts)),
    domNodes: median(runs.map((run) => run.domNodes)),
    heapGrowthMb: median(runs.map((run) => run.heapGrowthMb)),
  };
}

/** Timed scrolls of each long list, the timeline's and the board's in turn, so that each pair meets the same host. */
const FRAME_PAIRS = 5;

interface PairedScrollFrames {
  timeline: ScrollFrames;
  bulletinBoard: ScrollFrames;
  /**
   * The median over the pairs of the timeline's 95th percentile frame over the board's, both from the first
   * frame in which both lists had drawn every row in view.
   */
  timelineScrollFrameToBoard: number;
}

/** The median of each figure of the scrolls, each flick length on its own. */
function medianFrames(scrolls: readonly ScrollFrames[]): ScrollFrames {
  const of = (figure: (scroll: ScrollFrames) => number) => median(scrolls.map(figure));
  return {
    frameP95Ms: of((scroll) => scroll.frameP95Ms),
    framesOver50msShare: of((scroll) => scroll.framesOver50msShare),
    blankFrameShare: of((scroll) => scroll.blankFrameShare),
    filledAfterFlickMs: Object.fromEntries(
      FLICK_SCREENS.map((screens) => [screens, of((scroll) => scroll.filledAfterFlickMs[screens] ?? NaN)]),
    ),
  };
}

/**
 * The frames of the timeline's scroll and the board's, in pairs: what a thumb feels is the timeline's
 * frames beside those of a list of plainer cards on the same host, as the page loads are beside the floor.
 * A scroll that fails is told, and its pair tried again once.
 */
async function measureScrollFrames(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
): Promise<PairedScrollFrames> {
  const pairs: [TimedScroll, TimedScroll][] = [];
  for (let attempt = 0; attempt < FRAME_PAIRS + 2 && pairs.length < FRAME_PAIRS; attempt++) {
    try {
      const timeline = await listScrollFrames(browser, appUrl, backendUrl, TIMELINE_LIST);
      const board = await listScrollFrames(browser, appUrl, backendUrl, BULLETIN_BOARD_LIST);
      pairs.push([timeline, board]);
    } catch (error) {
      console.error('A timed list scroll failed:', error);
    }
  }
  if (pairs.length === 0) throw new Error('No timed list scroll reached its last screen');
  const ratio = median(pairs.map(([timeline, board]) => filledFrameRatio(timeline.frames, board.frames)));
  return {
    timeline: medianFrames(pairs.map(([timeline]) => scrollFrames(timeline))),
    bulletinBoard: medianFrames(pairs.map(([, board]) => scrollFrames(board))),
    timelineScrollFrameToBoard: Math.round(ratio * 100) / 100,
  };
}

/**
 * Serves the app's build and the floor's side by side and loads them in turn in one browser, so
 * that both meet the same engine and the same host.
 */
async function measurePages() {
  const served = await serveBuiltApp({ outDir: BENCH_APP_DIR });
  try {
    const floor = await serveFloor(BENCH_DIR);
    const browser = PipeBrowser.launch(chromiumPath());
    try {
      const paired = await pairWithFloor(
        async () => ({ ms: (await firstShownLoad(browser, floor.floorUrl, FLOOR_SHOWN_SELECTOR)).ms }),
        {
          firstRoutedPage: () => firstRoutedPageLoad(browser, served.appUrl),
          homePage: () => tenantPageLoad(browser, served.appUrl, served.backendUrl, HOME_PAGE),
          invoicesPage: () => tenantPageLoad(browser, served.appUrl, served.backendUrl, INVOICES_PAGE),
          timelinePage: () => tenantPageLoad(browser, served.appUrl, served.backendUrl, TIMELINE_PAGE),
          bulletinBoardPage: () => tenantPageLoad(browser, served.appUrl, served.backendUrl, BULLETIN_BOARD_PAGE),
        },
        {
          pairs: PAIRS,
          maxRounds: MAX_ROUNDS,
          onFailure: (name, error) => console.error(`A ${name} load failed:`, error),
        },
      );
      const timelineScroll = await medianScroll(() =>
        listScroll(browser, served.appUrl, served.backendUrl, TIMELINE_LIST),
      );
      const bulletinBoardScroll = await medianScroll(() =>
        listScroll(browser, served.appUrl, served.backendUrl, BULLETIN_BOARD_LIST),
      );
      const frames = await measureScrollFrames(browser, served.appUrl, served.backendUrl);
      return {
        paired,
        floorJsGzipBytes: floor.gzipBytes,
        timelineScroll: { ...timelineScroll, ...frames.timeline },
        bulletinBoardScroll: { ...bulletinBoardScroll, ...frames.bulletinBoard },
        timelineScrollFrameToBoard: frames.timelineScrollFrameToBoard,
      };
    } finally {
      await browser.close();
      await floor.close();
    }
  } finally {
    await served.close();
  }
}

async function main() {
  process.env.APP_MODULE_MAP = resolve(BENCH_MODULE_MAP_FILE);
  const { paired, floorJsGzipBytes, timelineScroll, bulletinBoardScroll, timelineScrollFrameToBoard } =
    await measurePages();
  const bundle = measureBundle(BENCH_APP_DIR);
  const startupLoads = paired.pages.firstRoutedPage.loads;
  const jsBeforeFirstPageGzipBytes = median(startupLoads.map((load) => load.gzipBytes));
  const refresh = await benchRefresh();

  const medianLoad = startupLoads.find((load) => load.gzipBytes === jsBeforeFirstPageGzipBytes) ?? startupLoads[0];
  mkdirSync(BENCH_DIR, { recursive: true });
  writeFileSync(BENCH_STARTUP_FILE, JSON.stringify({ files: medianLoad.files }, null, 2));

  const figures = {
    ...bundle,
    jsBeforeFirstPageGzipBytes,
    jsFilesBeforeFirstPage: median(startupLoads.map((load) => load.files.length)),
    floorJsGzipBytes,
    startupJsToFloor: Math.round((jsBeforeFirstPageGzipBytes / floorJsGzipBytes) * 100) / 100,
    firstRenderMs: Math.round(median(startupLoads.map((load) => load.firstRenderMs))),
    ...floorFigures(paired),
    timelineScroll,
    bulletinBoardScroll,
    timelineScrollFrameToBoard,
    ...refresh,
  };
  console.log(JSON.stringify(figures));

  const { over, aboveAim } = checkBudgets(figures);
  for (const sentence of aboveAim) console.error(`Above aim: ${sentence}`);
  for (const sentence of over) console.error(`Over budget: ${sentence}`);
  if (over.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
