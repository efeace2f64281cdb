import { expect, test, type Page } from '@playwright/test';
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

/** Whether the focus, followed into shadow roots, is inside the element of the test id. */
const focusIsIn = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return Boolean(active?.closest(`[data-testid="${id}"]`));
  }, testId);

/** Tabs on until the focus is inside the element; fails when it never gets there. */
async function tabInto(page: Page, testId: string) {
  for (let step = 0; step < 20 && !(await focusIsIn(page, testId)); step++) await page.keyboard.press('Tab');
  expect(await focusIsIn(page, testId)).toBe(true);
}

const outlineOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).outlineStyle);

test('a period of the detailed chart is chosen from the keyboard, and the chart stops show their focus', async ({
  page,
}) => {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl('/content/272'));
  await expect(page.locator('h1')).toHaveCount(1);
  const card = page.getByTestId('consumption-card');
  await expect(card.locator('svg rect').first()).toBeVisible();

  // The monthly chart's stop comes after its card and shows a ring.
  await card.focus();
  await expect(page.getByTestId('monthly-chart')).toBeVisible();
  expect(await outlineOf(page, 'monthly-chart')).toBe('none');
  await page.keyboard.press('Tab');
  expect(await focusIsIn(page, 'monthly-chart')).toBe(true);
  expect(await outlineOf(page, 'monthly-chart')).toBe('solid');
  // Named, and each bar read as its month, its budget in euros and how the costs stood to it.
  await expect(page.getByRole('figure', { name: 'Energy budget per month' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  const bar = page.getByTestId('monthly-chart').getByRole('img');
  await expect(bar).toHaveAccessibleName(
    /^[A-Z][a-z]+ \d{4}: budget €\s[\d.,]+, (within the budget|€\s[\d.,]+ over the budget|still to come)$/,
  );

  await card.focus();
  await page.keyboard.press('Enter');
  const header = page.getByTestId('period-header');
  await expect(header).toBeVisible();
  await tabInto(page, 'detailed-chart');
  expect(await outlineOf(page, 'detailed-chart')).toBe('solid');

  // Right to a period and Enter; right again and Space; left and Enter comes back.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  const first = (await header.textContent()) ?? '';
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(header).not.toHaveText(first);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(header).toHaveText(first);
  // The keys moved between periods inside the chart: the focus stayed there.
  expect(await focusIsIn(page, 'detailed-chart')).toBe(true);
  // Its bars read their period in full and their cost in euros; its X is named in the page's language.
  await expect(page.getByRole('figure', { name: 'Costs per period, by cost component' })).toBeVisible();
  await expect(page.getByTestId('detailed-chart').getByRole('img')).toHaveAccessibleName(/\d{4}\b.+€\s[\d.,]+$/);
  await expect(page.getByTestId('consumption-dialog').getByRole('button', { name: 'Close', exact: true })).toHaveCount(
    1,
  );
});
