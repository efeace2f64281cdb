import { sealIntoSecureStorage } from '../e2e/shell/seedSession';
import type { TimedLoad } from './pairWithFloor';
import type { PipeBrowser, PipePage } from './pipeBrowser';

const PAGE_TIMEOUT_MS = 60_000;

/** A page that a logged-in tenant opens, and what counts as its content. */
export interface TenantPage {
  /** The app path to open. */
  path: string;
  /** The element whose first visible text counts as the page's content. */
  selector: string;
  username: string;
  password: string;
}

/**
 * The demo tenant's home page: its messages list once it has settled (every source answered and drawn, and
 * the sections above it at their size, so that no card moves after it), the page's own content after the
 * tenant's data. Its first card alone shows while the sources below it, and the rows they bring, still come.
 */
export const HOME_PAGE: TenantPage = {
  path: '/home',
  selector: '[data-testid="home-messages-list"][data-settled] [data-testid="message-card"]',
  username: 'demo',
  password: 'demo1234',
};

/** The one member of a community of 1,000 posts, all loaded at once, opens the timeline: its first card. */
export const TIMELINE_PAGE: TenantPage = {
  path: '/content/300',
  selector: '[data-testid="bericht-card"]',
  username: 'tichelaar',
  password: 'tijdlijn2024',
};

/** The tenant of a complex whose bulletin board holds 500 posts opens the board: its first post. */
export const BULLETIN_BOARD_PAGE: TenantPage = {
  path: '/bulletin-board',
  selector: '.bulletin-post__open',
  username: 'oldekop',
  password: 'prikbord2024',
};

/** A tenant with 300 open invoices over two contracts opens the pay-invoices page: its first invoice row. */
export const INVOICES_PAGE: TenantPage = {
  path: '/money-matters/pay-invoices',
  selector: '[data-testid="invoice-row"]',
  username: 'dekker',
  password: 'facturen2024',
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

/**
 * A fresh profile at a phone viewport holding the restored session of the tenant, on a page of the app's
 * origin that does not start the app: the caller throttles, adds its scripts and opens the app.
 */
export async function tenantSessionPage(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
  { username, password }: Pick<TenantPage, 'username' | 'password'>,
): Promise<PipePage> {
  const page = await browser.newPage();
  try {
    await page.setViewport(390, 844);
    // The functions handed to the page as source were compiled with a naming helper that the page lacks.
    await page.addInitScript('window.__name = (fn) => fn;');
    const tokens = await tenantTokens(backendUrl, username, password);
    // Nothing of the app runs here, so nothing overwrites the seeded session.
    await page.goto(`${appUrl}/favicon.svg`);
    await page.waitFor(`location.href === ${JSON.stringify(`${appUrl}/favicon.svg`)}`, PAGE_TIMEOUT_MS);
    const session = {
      AUTH_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      sessionExpireTime: Date.now() + 3_600_000,
      digitCode: '12345',
    };
    await page.evaluate(`(${sealIntoSecureStorage.toString()})(${JSON.stringify(session)})`);
    return page;
  } catch (error) {
    await page.close();
    throw error;
  }
}

/** Opens the tenant's page in the session page and waits for its content; milliseconds from the navigation. */
export async function openTenantPage(page: PipePage, appUrl: string, { path, selector }: TenantPage): Promise<number> {
  await page.addInitScript(`(${recordContent.toString()})(${JSON.stringify(selector)});`);
  await page.goto(`${appUrl}${path}`);
  await page.waitFor('window.__pageContentMs !== undefined', PAGE_TIMEOUT_MS).catch((error: unknown) => {
    throw new Error(`No element with visible text matched ${selector} on ${path}`, { cause: error });
  });
  return page.evaluate<number>('window.__pageContentMs');
}

/**
 * A logged-in tenant opens a page: milliseconds from the navigation to the first visible text of its
 * content, at a phone viewport with 4x CPU slowdown, in a fresh profile with a restored session.
 */
export async function tenantPageLoad(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
  tenantPage: TenantPage,
): Promise<TimedLoad> {
  const page = await tenantSessionPage(browser, appUrl, backendUrl, tenantPage);
  try {
    await page.throttleCpu(4);
    return { ms: await openTenantPage(page, appUrl, tenantPage) };
  } finally {
    await page.close();
  }
}
