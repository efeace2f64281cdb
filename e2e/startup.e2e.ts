import { expect, test } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL as string;

test.describe('start-up', () => {
  test('starts for wendal in development: console line, title and root', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(appUrl());
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(lines).toContain('wendal - development');
    await expect(page.locator('head title')).toHaveCount(1);
    await expect(page.locator('head title')).toHaveClass('notranslate');
    await expect(page).toHaveTitle('Mijn Wendal');
    expect(lines.some((line) => line.includes('Failed to setup app'))).toBe(false);
  });

  test('an environment the build does not have fails and renders nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.addInitScript(() => {
      window.APP_ENVIRONMENT = 'prod';
    });
    await page.goto(appUrl());
    await expect.poll(() => errors.some((line) => line.includes('Failed to setup app'))).toBe(true);
    await expect(page.locator('#root')).toBeEmpty();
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
    await expect(page.locator('#root')).toBeEmpty();
  });
});
