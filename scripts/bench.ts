import { chromium } from 'playwright';
import { chromiumPath } from '../chromiumPath';
import { benchRefresh } from './benchRefresh';
import { measureBundle } from './measureBundle';
import { serveBuiltApp } from './serveBuiltApp';

const RUNS = 5;
const OUT_DIR = 'dist-bench';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Marks {
  __firstRenderMs?: number;
  __firstRoutedPageMs?: number;
}

// Records, relative to the start of navigation, when the root element first gets content and when
// the router first shows a page with content.
const recordMarks = () => {
  const w = window as unknown as Marks;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0 && w.__firstRenderMs === undefined) w.__firstRenderMs = performance.now();
    const page = document.querySelector('.app-router-outlet .app-page');
    if (page && page.childElementCount > 0 && w.__firstRoutedPageMs === undefined) {
      w.__firstRoutedPageMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function startupTimes(appUrl: string): Promise<{ firstRender: number[]; firstRoutedPage: number[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const times = { firstRender: [] as number[], firstRoutedPage: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(recordMarks);
      await page.goto(appUrl);
      await page.waitForFunction(() => (window as Marks).__firstRoutedPageMs !== undefined, null, { timeout: 60_000 });
      const marks = await page.evaluate(() => {
        const { __firstRenderMs, __firstRoutedPageMs } = window as unknown as Required<Marks>;
        return { __firstRenderMs, __firstRoutedPageMs };
      });
      times.firstRender.push(marks.__firstRenderMs);
      times.firstRoutedPage.push(marks.__firstRoutedPageMs);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const served = await serveBuiltApp({ outDir: OUT_DIR });
  try {
    const bundle = measureBundle(OUT_DIR);
    const times = await startupTimes(served.appUrl);
    const firstRenderMs = Math.round(median(times.firstRender));
    const firstRoutedPageMs = Math.round(median(times.firstRoutedPage));
    const refresh = await benchRefresh();
    console.log(JSON.stringify({ ...bundle, firstRenderMs, firstRoutedPageMs, ...refresh }));
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
