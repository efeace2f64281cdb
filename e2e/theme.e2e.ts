/*
 * Reads theme tokens as computed on the root element of the running app, once with the default
 * page and once in a browser context that asks for more contrast.
 */
import { expect, test, type Page } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL as string;

/**
 * An unset custom property reads as an empty string, which is how the first test shows that high
 * contrast is off.
 */
const rootToken = (page: Page, name: string) =>
  page.evaluate((token) => getComputedStyle(document.documentElement).getPropertyValue(token).trim(), name);

test.describe('theme', () => {
  test("boots in Wendal's theme", async ({ page }) => {
    await page.goto(`${appUrl()}/nowhere`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await rootToken(page, '--mox-color-primary')).toBe('#00506b');
    expect(await rootToken(page, '--mox-theme-high-contrast')).toBe('');
  });

  test('boots in high contrast when the device asks for more contrast', async ({ browser }) => {
    const context = await browser.newContext({ contrast: 'more' });
    const page = await context.newPage();
    await page.goto(`${appUrl()}/nowhere`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await rootToken(page, '--mox-theme-high-contrast')).toBe('active');
    // A custom property keeps its written form, so both #000 and #000000 are accepted.
    expect(await rootToken(page, '--mox-color-primary')).toMatch(/^#000(000)?$/);
    // The customer's drawings stay: the error page shows its illustration.
    await expect(page.locator('.icon svg').first()).toBeVisible();
    await context.close();
  });
});
