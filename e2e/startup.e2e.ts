/*
 * Checks how the app starts in a browser: once as it is served, and twice with one window global
 * overridden so that the start fails. The failing tests collect console errors until the failure
 * line turns up, then hand the page to expectFailurePage. Console listeners and init scripts are
 * set before page.goto, because neither reaches back to a page that has already loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './a11y/a11yChecks';

const appUrl = () => process.env.E2E_APP_URL as string;

/** A failed start leaves a readable page in the browser, not a blank one. */
async function expectFailurePage(page: Page) {
  // The heading counts only inside a main marked as English under #root; the right text without
  // that language mark fails.
  const heading = page.locator('#root main[lang="en"]').getByRole('heading', { level: 1, name: 'Failed to setup app' });
  await expect(heading).toBeVisible();
  expect(await seriousViolations(page, { rules: 'all' })).toEqual([]);
}

test.describe('start-up', () => {
  test('starts for wendal in development: console line, title and root', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(appUrl());
    await expect(page.getByTestId('app-root')).toBeVisible();
    // On an array toContain compares whole entries, so one console line must be exactly this text.
    expect(lines).toContain('wendal - development');
    await expect(page.locator('head title')).toHaveCount(1);
    await expect(page.locator('head title')).toHaveClass('notranslate');
    await expect(page).toHaveTitle('Mijn Wendal');
    expect(lines.some((line) => line.includes('Failed to setup app'))).toBe(false);
  });

  test('an environment the build does not have fails and says so on the page', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(() => {
      window.APP_ENVIRONMENT = 'prod';
    });
    await page.goto(appUrl());
    // Console messages arrive as events at no fixed moment after goto, so the array is polled
    // instead of read once.
    await expect.poll(() => errors.some((line) => line.includes('Failed to setup app'))).toBe(true);
    await expectFailurePage(page);
    await expect(page).toHaveTitle('App');
  });

  test('an unknown customer fails the same way', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(() => {
      window.APP_CUSTOMER = 'nobody';
    });
    await page.goto(appUrl());
    await expect.poll(() => errors.some((line) => line.includes('Failed to setup app'))).toBe(true);
    await expectFailurePage(page);
  });
});
