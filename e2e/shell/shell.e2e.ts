import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { failNext, loginTokens, seedSecureStorage } from './seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CONTRACT_DETAILS = '/portal/rest/app/json/contract/app/details';

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test.describe('app shell', () => {
  test('"/" goes to "/onboarding"', async ({ page }) => {
    await page.goto(appUrl('/'));
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('an unknown path shows the not-found page, whose home button leads on', async ({ page }) => {
    await page.goto(appUrl('/no-such-page'));
    const notFound = page.locator('.app-page').filter({ hasText: /./ }).last();
    await expect(notFound.getByRole('heading', { level: 4 })).toBeVisible();
    await expect(page.getByRole('button').filter({ hasText: /.+/ })).not.toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Home is private: without a session the guard sends the tenant on to the login page.
    await page.getByRole('button', { name: /home|startpagina|overzicht/i }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a server error on the contract details shows the fatal page, and its retry reloads', async ({ page }, info) => {
    // The backend's failure counter is shared by every test that runs at the same time: one viewport only.
    test.skip(info.project.name !== 'phone', 'runs at the phone viewport');
    const tokens = await loginTokens();
    // A page of the app's origin that does not start the app, so nothing overwrites the seeded session.
    await page.goto(appUrl('/favicon.svg'));
    await seedSecureStorage(page, {
      AUTH_TOKEN: tokens.accessToken,
      REFRESH_TOKEN: tokens.refreshToken,
      sessionExpireTime: Date.now() + 3_600_000,
    });
    // One failing answer is enough: the gate keeps the fatal page until the page is reloaded.
    await failNext(CONTRACT_DETAILS, 503, 1);
    await page.goto(appUrl('/onboarding'));
    const fatal = page.getByTestId('fatal-server-error');
    await expect(fatal).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    const reloaded = page.waitForEvent('load');
    await fatal.getByRole('button').click();
    await reloaded;
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(fatal).toHaveCount(0);
  });

  test('a failed content load shows the error page under the server-status modal', async ({ page }) => {
    // Answered in this page only, so that no other test meets the failure.
    await page.route('**/portal/rest/frontend/json/content/content*', (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    await page.goto(appUrl('/onboarding'));
    await expect(page.getByTestId('server-status-service')).toBeAttached();
    await expect(page.locator('.app-page-container h4')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('content-failure.png') });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
