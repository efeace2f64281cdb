import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { loginTokens, seedSecureStorage } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const SHOTS = 'test-results/repair-requests';

async function openCard(page: Page, username: string, password: string) {
  const tokens = await loginTokens(username, password);
  await page.goto(appUrl('/favicon.svg'));
  await seedSecureStorage(page, {
    AUTH_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
    sessionExpireTime: Date.now() + 3_600_000,
    digitCode: '12345',
  });
  await page.goto(appUrl('/content/262'));
  await expect(page.getByRole('heading', { name: 'New repair request' })).toBeVisible();
}

const choiceTitles = (page: Page) => page.locator('[id^="top-request-"]:visible');

test.describe('new repair card', () => {
  test('offers the choices of the chosen contract and opens the intake logged in', async ({ page }, testInfo) => {
    await openCard(page, 'jansen', 'wendal2024');
    await expect(choiceTitles(page)).toHaveText([/Verlichting/, /Deur of slot/, /Lekkage/]);
    expect(await seriousViolations(page)).toEqual([]);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/new-repair-card-phone.png` });

    await page.getByTestId('contract-selector').click();
    await page.getByRole('option', { name: /G8/ }).click();
    await expect(choiceTitles(page)).toHaveText([/Deur of slot/, /Kantelpoort/]);

    const popup = page.waitForEvent('popup');
    await choiceTitles(page).first().click();
    const intake = await popup;
    await expect(intake.locator('h1')).toHaveText('Melding: slot');
    await expect(intake.locator('#intake-login')).toHaveText('Logged in as jansen');
    await expect(intake.locator('#intake-query')).toContainText('cancelActiveIntake = true');
    await intake.close();

    const report = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Report another problem' }).click();
    const other = await report;
    await expect(other.locator('#intake-login')).toHaveText('Logged in as jansen');
    await expect(other.locator('#intake-query')).toContainText('cancelActiveIntake = true');
  });

  test('a terminated contract offers nothing and warns', async ({ page }) => {
    await openCard(page, 'visser', 'verhuis2024');
    await page.getByTestId('contract-selector').click();
    await page.getByRole('option', { name: /Havenstraat 17/ }).click();
    await expect(choiceTitles(page)).toHaveCount(0);
    await expect(page.getByText('Report problem for this contract')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Report problem', exact: true })).toBeDisabled();
    await expect(page.getByText('The contract is no longer active')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
