import { chromium } from 'playwright';
import { chromiumPath } from '../chromiumPath';
import { seedSecureStorage } from '../e2e/shell/seedSession';

const RUNS = 5;
const HOME_TIMEOUT_MS = 60_000;
/** The first message row of the home page: the page's own content, after the tenant's data arrived. */
export const HOME_CONTENT_SELECTOR = '[data-testid="home-messages-list"] [data-testid="message-card"]';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before any of its scripts: it must not close over anything of this module.
function recordHomeContent(selector: string): void {
  const marks = window as unknown as { __homeContentMs?: number };
  const check = () => {
    const row = document.querySelector(selector);
    if (row?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && row.textContent?.trim()) {
      marks.__homeContentMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function demoTokens(backendUrl: string): Promise<{ accessToken: string; refreshToken: string }> {
  const response = await fetch(`${backendUrl}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo1234' }),
  });
  if (!response.ok) throw new Error(`The demo login failed: ${response.status}`);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

/**
 * A logged-in tenant opens the home page: milliseconds from the navigation to its first message row, at a
 * phone viewport with 4x CPU slowdown, each run in a fresh context with a restored session; median of 5.
 */
export async function benchHomePage(appUrl: string, backendUrl: string): Promise<{ homePageMs: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The runner names the functions it compiles through a helper that the page lacks.
      await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
      const tokens = await demoTokens(backendUrl);
      // A page of the app's origin that does not start the app, so nothing overwrites the seeded session.
      await page.goto(`${appUrl}/favicon.svg`);
      await seedSecureStorage(page, {
        AUTH_TOKEN: tokens.accessToken,
        REFRESH_TOKEN: tokens.refreshToken,
        sessionExpireTime: Date.now() + 3_600_000,
        digitCode: '12345',
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(recordHomeContent, HOME_CONTENT_SELECTOR);
      await page.goto(`${appUrl}/home`, { timeout: HOME_TIMEOUT_MS });
      await page.waitForFunction(() => (window as { __homeContentMs?: number }).__homeContentMs !== undefined, null, {
        timeout: HOME_TIMEOUT_MS,
      });
      times.push(await page.evaluate(() => (window as { __homeContentMs?: number }).__homeContentMs ?? NaN));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { homePageMs: Math.round(median(times)) };
}
