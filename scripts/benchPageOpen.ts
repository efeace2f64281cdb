import { chromiumPath } from '../chromiumPath';
import { sealIntoSecureStorage } from '../e2e/shell/seedSession';
import { PipeBrowser } from './pipeBrowser';

const RUNS = 5;
const PAGE_TIMEOUT_MS = 60_000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before any of its scripts: it must not close over anything of this module.
function recordContent(selector: string): void {
  const marks = window as unknown as { __pageContentMs?: number };
  const check = () => {
    const element = document.querySelector(selector);
    if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.textContent?.trim()) {
      marks.__pageContentMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function tenantTokens(backendUrl: string, username: string, password: string) {
  const response = await fetch(`${backendUrl}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=nl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!response.ok) throw new Error(`The login of ${username} failed: ${response.status}`);
  return (await response.json()) as { accessToken: string; refreshToken: string };
}

export interface PageOpen {
  appUrl: string;
  backendUrl: string;
  /** The app path to open. */
  path: string;
  /** The element whose first visible text counts as the page's content. */
  selector: string;
  username: string;
  password: string;
}

/**
 * A logged-in tenant opens a page: milliseconds from the navigation to the first visible text of `selector`,
 * at a phone viewport with 4x CPU slowdown, each run in a fresh profile with a restored session; median of 5.
 */
export async function benchPageOpen({
  appUrl,
  backendUrl,
  path,
  selector,
  username,
  password,
}: PageOpen): Promise<number> {
  const browser = PipeBrowser.launch(chromiumPath());
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      await page.setViewport(390, 844);
      // The functions handed to the page as source were compiled with a naming helper that the page lacks.
      await page.addInitScript('window.__name = (fn) => fn;');
      const tokens = await tenantTokens(backendUrl, username, password);
      // A page of the app's origin that does not start the app, so nothing overwrites the seeded session.
      await page.goto(`${appUrl}/favicon.svg`);
      await page.waitFor(`location.href === ${JSON.stringify(`${appUrl}/favicon.svg`)}`, PAGE_TIMEOUT_MS);
      const session = {
        AUTH_TOKEN: tokens.accessToken,
        REFRESH_TOKEN: tokens.refreshToken,
        sessionExpireTime: Date.now() + 3_600_000,
        digitCode: '12345',
      };
      await page.evaluate(`(${sealIntoSecureStorage.toString()})(${JSON.stringify(session)})`);
      await page.throttleCpu(4);
      await page.addInitScript(`(${recordContent.toString()})(${JSON.stringify(selector)});`);
      await page.goto(`${appUrl}${path}`);
      await page.waitFor('window.__pageContentMs !== undefined', PAGE_TIMEOUT_MS);
      times.push(await page.evaluate<number>('window.__pageContentMs'));
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return Math.round(median(times));
}
