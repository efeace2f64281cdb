/*
 * Tests the card from which a tenant reports a new repair. The choices on offer follow the
 * contract picked in the selector, and a choice or the general button opens the intake in a popup
 * that must already be logged in. For a terminated contract there are no choices, only a warning
 * and a disabled button.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const SHOTS = 'test-results/repair-requests';

/**
 * Picks a contract in the selector. Under a loaded machine a tap can land while the selector still renders
 * the contracts' answer, and its list never opens: the tap is then repeated.
 */
async function chooseContract(page: Page, name: RegExp) {
  // The whole block is run again after any failure, for 15 seconds at most.
  await expect(async () => {
    const option = page.getByRole('option', { name });
    // isVisible answers at once without waiting. The selector is clicked only while the option is
    // hidden, since a click on an open list could close it.
    if (!(await option.isVisible())) await page.getByTestId('contract-selector').click();
    // The short limit makes a stuck click fail soon, which leaves time for further rounds.
    await option.click({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

async function openCard(page: Page, username: string, password: string) {
  await seedSession(page, username, password);
  await page.goto(appUrl('/content/262'));
  await expect(page.getByRole('heading', { name: 'New repair request' })).toBeVisible();
}

const choiceTitles = (page: Page) => page.locator('[id^="top-request-"]:visible');

test.describe('new repair card', () => {
  test('offers the choices of the chosen contract and opens the intake logged in', async ({ page }, testInfo) => {
    await openCard(page, 'jansen', 'wendal2024');
    // A list of patterns checks number and order too: exactly these three.
    await expect(choiceTitles(page)).toHaveText([/Verlichting/, /Deur of slot/, /Lekkage/]);
    expect(await seriousViolations(page)).toEqual([]);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/new-repair-card-phone.png` });

    await chooseContract(page, /G8/);
    await expect(choiceTitles(page)).toHaveText([/Deur of slot/, /Kantelpoort/]);

    // Listening starts before the click, otherwise the popup could open unnoticed. The promise is
    // awaited only afterwards.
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
    await chooseContract(page, /Havenstraat 17/);
    await expect(choiceTitles(page)).toHaveCount(0);
    await expect(page.getByText('Report problem for this contract')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Report problem', exact: true })).toBeDisabled();
    await expect(page.getByText('The contract is no longer active')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
