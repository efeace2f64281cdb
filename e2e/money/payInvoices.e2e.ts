import { expect, test, type Page } from '@playwright/test';
import { loginTokens, seedSecureStorage } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** Starts the next load of the app with a restored, unlocked session of the tenant. */
async function seedSession(page: Page, username = 'demo', password = 'demo1234'): Promise<void> {
  const tokens = await loginTokens(username, password);
  await page.goto(appUrl('/favicon.svg'));
  await seedSecureStorage(page, {
    AUTH_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
    sessionExpireTime: Date.now() + 3_600_000,
    digitCode: '12345',
  });
}

const invoiceRow = (page: Page, number: string) => page.locator(`[data-invoice="${number}"]`).getByRole('checkbox');
const payButton = (page: Page) => page.getByTestId('pay-button').getByRole('button');

/** Pays at the stand-in provider's page in the tab the app opened, and follows its link back into the app. */
async function payAtProvider(page: Page, outcome: string): Promise<Page> {
  const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
  await provider.getByRole('button', { name: outcome }).click();
  await provider.getByRole('link', { name: 'Terug naar de app' }).click();
  await expect(provider).toHaveURL(/\/money-matters\/payment-confirmation$/);
  return provider;
}

test.describe('paying invoices', () => {
  test('two invoices paid at the provider show as a successful payment and leave the list', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'one viewport pays the shared invoices');
    await seedSession(page, 'jansen', 'wendal2024');
    await page.goto(appUrl('/money-matters/pay-invoices'));
    // Oldest first: the newer of the two other invoices brings the older one with it.
    await invoiceRow(page, 'F2024-1511').click();
    await expect(invoiceRow(page, 'F2024-1510')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/82[.,]70/);
    expect(await seriousViolations(page)).toEqual([]);

    const back = await payAtProvider(page, 'Succes');
    await expect(back.getByRole('heading', { name: /Payment successful|Betaling gelukt/ }).first()).toBeVisible();
    await expect(back.getByTestId('payment-success')).toContainText(/82[.,]70/);
    expect(await seriousViolations(back)).toEqual([]);

    await back.goto(appUrl('/money-matters/pay-invoices'));
    await expect(back.locator('[data-invoice="F2024-1302"]')).toBeVisible();
    await expect(back.locator('[data-invoice="F2024-1510"]')).toHaveCount(0);
  });

  test('a partial amount is spread oldest due first, and a cancelled payment shows as failed', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    const field = page.getByTestId('partial-amount').getByRole('textbox');
    await field.fill('50');
    await expect(payButton(page)).toBeEnabled();
    // The reparation invoice is due before the rent: it takes its 45.50 first.
    await expect(page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('[data-invoice="F2024-0412"]').getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/betalen/betaling'),
    );
    const back = await payAtProvider(page, 'Geannuleerd');
    expect((await sent).postDataJSON().facturen).toEqual([
      { factuurnummer: 'F2024-0107', bedrag: 4550 },
      { factuurnummer: 'F2024-0412', bedrag: 450 },
    ]);
    await expect(back.getByRole('heading', { name: /Payment failed|Betaling mislukt/ }).first()).toBeVisible();
    expect(await seriousViolations(back)).toEqual([]);
    await back.getByRole('button', { name: /Close|Sluiten/ }).click();
    await expect(back).toHaveURL(/\/money-matters$/);
  });

  test('an amount above the total becomes the total when the field is left', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    const field = page.getByTestId('partial-amount').getByRole('textbox');
    await field.fill('5000');
    await field.blur();
    await expect(field).toHaveValue(/857[.,]90?/);
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/857[.,]90/);
  });
});

test.describe('rent', () => {
  test('the rent price, its service costs and the rent allowance show their figures', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/content/33'));
    await expect(page.getByTestId('rent-row-moneyMatters.netRent')).toContainText(/742[.,]10/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /Service costs|Servicekosten/ }).click();
    await expect(page).toHaveURL(/\/money-matters\/service-costs$/);
    await expect(page.getByTestId('service-costs-total')).toContainText(/70[.,]30/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto(appUrl('/content/34'));
    await expect(page.getByTestId('rent-allowance')).toContainText(/767[.,]40/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a tenant whose subsidy comes to nothing is told there is no allowance', async ({ page }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    await page.goto(appUrl('/content/34'));
    await expect(page.getByTestId('no-rent-allowance')).toBeVisible();
  });
});
