import type { PipeBrowser } from './pipeBrowser';
import type { FetchedResource } from './startupJs';
import { startupProbeScript } from './startupProbe';

const FIRST_SHOWN_TIMEOUT_MS = 60_000;

export interface FirstShown {
  /** From the navigation to the first text on the screen inside what the selector matches. */
  ms: number;
  /** From the navigation to the root element's first child; NaN when the root never got one. */
  firstRenderMs: number;
  /** Every fetch the page made that had ended when it was read. */
  fetched: FetchedResource[];
}

/**
 * Opens the address as a new user would, in a fresh profile at a phone viewport with 4x CPU
 * slowdown, and waits for text inside what `shownSelector` matches; fails when none shows in time.
 * `settleMs` is waited after that, before the page's fetches are read.
 */
export async function firstShownLoad(
  browser: PipeBrowser,
  url: string,
  shownSelector: string,
  settleMs = 0,
): Promise<FirstShown> {
  const page = await browser.newPage();
  try {
    await page.setViewport(390, 844);
    await page.throttleCpu(4);
    await page.addInitScript(startupProbeScript(shownSelector));
    await page.goto(url);
    await page.waitFor('window.__firstShownMs !== undefined', FIRST_SHOWN_TIMEOUT_MS).catch((error: unknown) => {
      throw new Error(`No element with visible text matched ${shownSelector} at ${url}`, { cause: error });
    });
    if (settleMs > 0) await new Promise((resolve) => setTimeout(resolve, settleMs));
    // Marks the probe has not set come back as null (the protocol carries no NaN inside an object).
    const seen = await page.evaluate<{ ms: number; firstRenderMs: number | null; fetched: FetchedResource[] }>(`({
      ms: window.__firstShownMs,
      firstRenderMs: window.__firstRenderMs ?? null,
      fetched: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    })`);
    return { ...seen, firstRenderMs: seen.firstRenderMs ?? NaN };
  } finally {
    await page.close();
  }
}
