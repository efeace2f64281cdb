import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath } from '../chromiumPath';
import { BENCH_APP_DIR, BENCH_DIR, BENCH_MODULE_MAP_FILE, BENCH_STARTUP_FILE } from './benchFiles';
import { benchHomePage } from './benchHomePage';
import { benchInvoicesPage } from './benchInvoicesPage';
import { benchRefresh } from './benchRefresh';
import { buildFloor } from './buildFloor';
import { measureBundle } from './measureBundle';
import { PipeBrowser } from './pipeBrowser';
import { serveBuiltApp } from './serveBuiltApp';
import { startupJs, type FetchedResource } from './startupJs';
import { SHOWN_PAGE_SELECTOR, startupProbeScript } from './startupProbe';

const RUNS = 5;
const FIRST_PAGE_TIMEOUT_MS = 60_000;
// Fetches that started before the first page are read from resource timing, which lists a fetch
// only once it has ended; locally every one of them has ended well within this.
const FETCH_SETTLE_MS = 1_500;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface StartupRun {
  firstRenderMs: number;
  firstRoutedPageMs: number;
  files: string[];
  gzipBytes: number;
}

/** Loads the app as a new user would, once per run, each time in a fresh profile. */
async function startupRuns(appUrl: string): Promise<StartupRun[]> {
  const browser = PipeBrowser.launch(chromiumPath());
  const runs: StartupRun[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      await page.setViewport(390, 844);
      await page.throttleCpu(4);
      await page.addInitScript(startupProbeScript());
      await page.goto(appUrl);
      await page.waitFor('window.__firstRoutedPageMs !== undefined', FIRST_PAGE_TIMEOUT_MS).catch((error: unknown) => {
        throw new Error(`No page with visible text matched ${SHOWN_PAGE_SELECTOR}`, { cause: error });
      });
      await new Promise((resolve) => setTimeout(resolve, FETCH_SETTLE_MS));
      // Marks the probe has not set come back as null (the protocol carries no NaN inside an object).
      const seen = await page.evaluate<{
        firstRenderMs: number | null;
        firstRoutedPageMs: number | null;
        fetched: FetchedResource[];
      }>(`({
        firstRenderMs: window.__firstRenderMs ?? null,
        firstRoutedPageMs: window.__firstRoutedPageMs ?? null,
        fetched: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime })),
      })`);
      const firstRenderMs = seen.firstRenderMs ?? NaN;
      const firstRoutedPageMs = seen.firstRoutedPageMs ?? NaN;
      runs.push({
        firstRenderMs,
        firstRoutedPageMs,
        ...startupJs(BENCH_APP_DIR, new URL(appUrl).origin, seen.fetched, firstRoutedPageMs),
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function main() {
  process.env.APP_MODULE_MAP = resolve(BENCH_MODULE_MAP_FILE);
  const served = await serveBuiltApp({ outDir: BENCH_APP_DIR });
  let runs: StartupRun[];
  let home: { homePageMs: number };
  let invoices: { invoicesPageMs: number };
  try {
    runs = await startupRuns(served.appUrl);
    home = await benchHomePage(served.appUrl, served.backendUrl);
    invoices = await benchInvoicesPage(served.appUrl, served.backendUrl);
  } finally {
    await served.close();
  }
  const bundle = measureBundle(BENCH_APP_DIR);
  const jsBeforeFirstPageGzipBytes = median(runs.map((run) => run.gzipBytes));
  const floorJsGzipBytes = await buildFloor(BENCH_DIR);
  const refresh = await benchRefresh();

  const medianRun = runs.find((run) => run.gzipBytes === jsBeforeFirstPageGzipBytes) ?? runs[0];
  mkdirSync(BENCH_DIR, { recursive: true });
  writeFileSync(BENCH_STARTUP_FILE, JSON.stringify({ files: medianRun.files }, null, 2));

  console.log(
    JSON.stringify({
      ...bundle,
      jsBeforeFirstPageGzipBytes,
      jsFilesBeforeFirstPage: median(runs.map((run) => run.files.length)),
      floorJsGzipBytes,
      startupJsToFloor: Math.round((jsBeforeFirstPageGzipBytes / floorJsGzipBytes) * 100) / 100,
      firstRenderMs: Math.round(median(runs.map((run) => run.firstRenderMs))),
      firstRoutedPageMs: Math.round(median(runs.map((run) => run.firstRoutedPageMs))),
      ...home,
      ...invoices,
      ...refresh,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
