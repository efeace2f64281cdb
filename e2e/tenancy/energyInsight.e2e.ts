import { expect, test } from '@playwright/test';
import { pageSettled, seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

test('energy insight shows the costs and opens the consumption dialog with its tabs', async ({ page }, testInfo) => {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl('/content/272'));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.getByTestId('consumption-card')).toContainText(/more than expected|meer verbruikt/);
  await expect(page.getByTestId('end-balance-range')).toHaveText(/€\s120 - 80/);
  await expect(page.getByTestId('consumption-card').locator('svg rect').first()).toBeVisible();
  // The contract selector fades in once its contracts are there.
  await expect(page.locator('mox-advanced-select[hydrated]')).toHaveCount(1);
  await pageSettled(page);
  await page.screenshot({ path: `test-results/tenancy/energy-insight-${testInfo.project.name}.png`, fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('consumption-card').click();
  const dialog = page.getByTestId('consumption-detail');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('selected-period')).toHaveCount(1);
  for (const tab of ['Week', 'Year', 'Month']) {
    await dialog.getByRole('tab', { name: tab, exact: true }).first().click();
    await expect(page.getByTestId('period-header')).toBeVisible();
  }
  await expect(page.getByTestId('period-breakdown')).toContainText(/Costs to date|Kosten tot nu toe/);
  await page.screenshot({ path: `test-results/tenancy/energy-dialog-${testInfo.project.name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
});
