import { sealIntoSecureStorage } from '../e2e/shell/seedSession';
import type { TimedLoad } from './pairWithFloor';
import type { PipeBrowser } from './pipeBrowser';

const HOME_TIMEOUT_MS = 60_000;
/** The first message row of the home page: the page's own content, after the tenant's data arrived. */
export const HOME_CONTENT_SELECTOR = '[data-testid="home-messages-list"] [data-testid="message-card"]';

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
 * phone viewport with 4x CPU slowdown, in a fresh profile with a restored session.
 */
export async function homePageLoad(browser: PipeBrowser, appUrl: string, backendUrl: string): Promise<TimedLoad> {
  const page = await browser.newPage();
  try {
    await page.setViewport(390, 844);
    // The functions handed to the page as source were compiled with a naming helper that the page lacks.
    await page.addInitScript('window.__name = (fn) => fn;');
    const tokens = await demoTokens(backendUrl);
    // A page of the app's origin that does not start the app, so nothing overwrites the seeded session.
    await page.goto(`${appUrl}/favicon.svg`);
    await page.waitFor(`location.href === ${JSON.stringify(`${appUrl}/favicon.svg`)}`, HOME_TIMEOUT_MS);
    const session = {
      AUTH_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      sessionExpireTime: Date.now() + 3_600_000,
      digitCode: '12345',
    };
    await page.evaluate(`(${sealIntoSecureStorage.toString()})(${JSON.stringify(session)})`);
    await page.throttleCpu(4);
    await page.addInitScript(`(${recordHomeContent.toString()})(${JSON.stringify(HOME_CONTENT_SELECTOR)});`);
    await page.goto(`${appUrl}/home`);
    await page.waitFor('window.__homeContentMs !== undefined', HOME_TIMEOUT_MS).catch((error: unknown) => {
      throw new Error(`No home page row with visible text matched ${HOME_CONTENT_SELECTOR}`, { cause: error });
    });
    return { ms: await page.evaluate<number>('window.__homeContentMs') };
  } finally {
    await page.close();
  }
}
