import { expect, test } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, loginTokens, scopeRequests, seedSecureStorage } from './seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CONTRACT_DETAILS = '/portal/rest/app/json/contract/app/details';

/** WCAG contrast ratio of two computed "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The first opaque background colour at or above an element (run in the page). */
function backgroundBehind(element: Element): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return 'rgb(255, 255, 255)';
}

test.describe('app shell', () => {
  test('"/" goes to "/onboarding"', async ({ page }) => {
    await page.goto(appUrl('/'));
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('an unknown path shows the not-found page, whose home button leads on', async ({ page }) => {
    await page.goto(appUrl('/no-such-page'));
    const notFound = page.getByRole('main');
    await expect(notFound).toHaveCount(1);
    await expect(notFound.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('button').filter({ hasText: /.+/ })).not.toHaveCount(0);
    // The illustration is decoration: no drawing outside a button is left to assistive technology.
    const exposedDrawings = notFound.locator('svg:not(button svg)').filter({ visible: true });
    for (const drawing of await exposedDrawings.all()) {
      await expect(drawing.locator('xpath=ancestor-or-self::*[@aria-hidden="true"]')).not.toHaveCount(0);
    }
    expect(await seriousViolations(page, { rules: 'all' })).toEqual([]);
    // Home is private: without a session the guard sends the tenant on to the login page.
    await page.getByRole('button', { name: /home|startpagina|overzicht/i }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a server error on the contract details shows the fatal page, and its retry reloads', async ({ page }) => {
    const scope = await scopeRequests(page);
    const tokens = await loginTokens();
    // A page of the app's origin that does not start the app, so nothing overwrites the seeded session.
    await page.goto(appUrl('/favicon.svg'));
    await seedSecureStorage(page, {
      AUTH_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      sessionExpireTime: Date.now() + 3_600_000,
    });
    // One failing answer is enough: the gate keeps the fatal page until the page is reloaded.
    await failNext(CONTRACT_DETAILS, 503, 1, scope);
    await page.goto(appUrl('/onboarding'));
    const fatal = page.getByTestId('fatal-server-error');
    await expect(fatal).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await seriousViolations(page, { rules: 'all' })).toEqual([]);

    const reloaded = page.waitForEvent('load');
    await fatal.getByRole('button').click();
    await reloaded;
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(fatal).toHaveCount(0);
  });

  test('a failed content load shows the server-status modal over the app, which it keeps', async ({ page }) => {
    // Answered in this page only, so that no other test meets the failure.
    await page.route('**/portal/rest/frontend/json/content/content*', (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    await page.goto(appUrl('/onboarding'));
    const modal = page.getByTestId('server-status-service');
    await expect(modal).toBeAttached();
    // The start page needs the content: without it the app shows no page under the modal.
    await expect(modal.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('content-failure.png') });
    expect(await seriousViolations(page, { rules: 'all' })).toEqual([]);
    // Nothing the tenant does brings the portal back: the modal stays for the rest of the run.
    await expect(modal.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(modal.getByRole('dialog')).toBeVisible();
  });

  for (const [theme, options] of [
    ['the customer theme', {}],
    ['high contrast', { contrast: 'more' as const }],
  ] as const) {
    test(`the not-found page's back arrow stands out from its header in ${theme}`, async ({ browser }, info) => {
      const context = await browser.newContext({ ...info.project.use, ...options });
      const page = await context.newPage();
      await page.goto(appUrl('/no-such-page'));
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toBeVisible();
      const back = page.getByRole('main').getByRole('button').first();
      const arrow = back.locator('[data-mox-name="MoxIcon"]');
      await expect(arrow).toBeVisible();
      const [arrowColour, headingColour, background] = await Promise.all([
        arrow.evaluate((element) => getComputedStyle(element).color),
        heading.evaluate((element) => getComputedStyle(element).color),
        heading.evaluate(backgroundBehind),
      ]);
      expect(arrowColour).toBe(headingColour);
      expect(contrast(arrowColour, background)).toBeGreaterThanOrEqual(3);
      await context.close();
    });
  }
});
