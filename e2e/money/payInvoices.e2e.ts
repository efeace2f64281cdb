import { expect, test, type Page } from '@playwright/test';
import { copyOfTenant, seedSession } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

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
    // Invoices of the test's own, so that every run finds the two it pays.
    const tenant = await copyOfTenant('jansen');
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    // Oldest first: the newer of the two other invoices brings the older one with it.
    await invoiceRow(page, 'F2024-1511').click();
    await expect(invoiceRow(page, 'F2024-1510')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/82[.,]70/);
    expect(await seriousViolations(page)).toEqual([]);

    const back = await payAtProvider(page, 'Succes');
    await expect(back.getByRole('heading', { name: /Payment successful|Betaling gelukt/ }).first()).toBeVisible();
    await expect(back.getByTestId('payment-success')).toContainText(/82[.,]70/);
    await expect(back.locator('h1')).toHaveCount(1);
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

  test('after a failed payment call the retry sends the same amount the field still shows', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    await page.getByTestId('partial-amount').getByRole('textbox').fill('20');
    const bodies: unknown[] = [];
    let calls = 0;
    await page.route('**/betalen/betaling', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      bodies.push(route.request().postDataJSON().facturen);
      calls += 1;
      if (calls === 1) return route.fulfill({ status: 503, json: { message: 'busy' } });
      return route.fulfill({ json: { id: 'x', url: 'http://evil.example/pay' } });
    });
    await payButton(page).click();
    await expect.poll(() => calls).toBe(1);
    await expect(payButton(page)).toBeEnabled();
    await payButton(page).click();
    await expect.poll(() => calls).toBe(2);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0]).toEqual([{ factuurnummer: 'F2024-0107', bedrag: 2000 }]);
    // A provider address that is not https opens nothing and stays on the screen.
    await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
    expect(page.context().pages()).toHaveLength(1);
  });

  test('an amount above the total becomes the total when the field is left', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    const field = page.getByTestId('partial-amount').getByRole('textbox');
    // Below the minimum of 10 euros the button stays disabled.
    await field.fill('5');
    await expect(payButton(page)).toBeDisabled();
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

test.describe('TransferMate and outside processes', () => {
  test('a TransferMate payment moves to its confirmation, whose button leads back to the money matters', async ({
    page,
  }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: 'Transfermate' }).check();
    await invoiceRow(page, 'F2024-1404').click();
    const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
    await expect(provider.getByRole('heading', { name: 'Stand-in betaalpagina' })).toBeVisible();
    await expect(page).toHaveURL(/\/money-matters\/transfermate-confirmation$/);
    await expect(page.getByText(/The payment has been opened in a new screen|nieuw scherm geopend/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /My invoices|Mijn facturen/ }).click();
    await expect(page).toHaveURL(/\/money-matters$/);
  });

  test('the real-estate button opens its page logged in, the Polvanti one with the tenant and language', async ({
    page,
  }) => {
    await seedSession(page);
    await page.goto(appUrl('/content/36'));
    const [realEstate] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /Find a home|Woning zoeken/ }).click(),
    ]);
    await expect(realEstate.getByText('Ingelogd als demo.')).toBeVisible();
    await expect(realEstate).toHaveURL(/\/real-estate\/process\/woning-zoeken\?/);

    // The outside form host does not exist here: only the address that opens is read.
    await page.context().route('https://forms.polvanti.example/**', (route) => route.fulfill({ body: 'formulier' }));
    const [form] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /Apply for a parking permit|Parkeervergunning/ }).click(),
    ]);
    const url = new URL(form.url());
    expect(url.searchParams.get('bron')).toBe('app');
    expect(url.searchParams.get('personID')).toBe('REL-100234');
    expect(url.searchParams.get('locale')).not.toBe('xx');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
