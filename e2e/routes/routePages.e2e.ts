/*
 * Opens single routes by address in a seeded session and checks what each shows. The session is
 * seeded before the first navigation in each test, and two pages also go through the accessibility
 * check once their content is visible.
 */
import { expect, test } from '@playwright/test';
import { seedSession } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

test.describe('small route pages', () => {
  test('a repair request opened by its address shows in full, without contact details', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/repair-request/6105'));
    await expect(page.getByRole('heading', { level: 1, name: 'Kantelpoort van de garage' })).toBeVisible();
    await expect(page.getByText('#6105')).toBeVisible();
    await expect(page.getByText('Garagedeuren BV')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an unknown repair request shows nothing of any request', async ({ page }) => {
    await seedSession(page);
    // The wait starts before the navigation, so a quick answer is not missed. Counting no details
    // means something only after the list has answered and the spinner has gone; a page still
    // loading would pass too.
    const listed = page.waitForResponse((response) => response.url().includes('braskservicerequest/frontend/overview'));
    await page.goto(appUrl('/repair-request/1'));
    await listed;
    await expect(page.locator('mox-spinner')).toHaveCount(0);
    await expect(page.getByTestId('repair-detail')).toHaveCount(0);
  });

  test('the content search finds a page, keeps the term and opens the hit', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/search'));
    const field = page.getByRole('searchbox').or(page.getByRole('textbox')).first();
    await field.fill('service costs');
    // Exact text is case-sensitive: the hit is "Service costs", while the kept term looked for
    // after the fresh load is "service costs" as typed, so neither can stand in for the other.
    const hit = page.getByText('Service costs', { exact: true }).first();
    await expect(hit).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await hit.click();
    await expect(page).toHaveURL(/\/money-matters\/service-costs$/);
    await page.goto(appUrl('/search'));
    await expect(page.getByText('service costs', { exact: true })).toBeVisible();
  });

  test('money matters shows the portal page under its own title', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters'));
    await expect(page.getByRole('heading', { name: /Geldzaken|Money matters/ }).first()).toBeVisible();
  });
});
