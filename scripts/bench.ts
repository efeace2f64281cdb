import { chromium } from 'playwright';
import { chromiumPath } from '../chromiumPath.ts';
import { benchRefresh } from './benchRefresh.ts';
import { measureBundle } from './measureBundle.ts';
import { serveBuiltApp } from './serveBuiltApp.ts';

const RUNS = 5;
const OUT_DIR = 'dist-bench';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Records, relative to the start of navigation, when the root element first gets content.
const recordFirstRender = () => {
  const w = window as unknown as { __firstRenderMs?: number };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0 && w.__firstRenderMs === undefined) {
      w.__firstRenderMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function firstRenderTimes(appUrl: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(recordFirstRender);
      await page.goto(appUrl);
      await page.waitForFunction(() => (window as { __firstRenderMs?: number }).__firstRenderMs !== undefined, null, {
        timeout: 60_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __firstRenderMs: number }).__firstRenderMs));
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
    const firstRenderMs = Math.round(median(await firstRenderTimes(served.appUrl)));
    const refresh = await benchRefresh();
    console.log(JSON.stringify({ ...bundle, firstRenderMs, ...refresh }));
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
