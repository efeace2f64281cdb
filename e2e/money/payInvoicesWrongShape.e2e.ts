import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/**
 * Answers the call with a change of its real answer until a press inside the error block, and with the real
 * answer from the press on. The page itself tells when the press came: an answer that the app asks for on its
 * own before it is changed too, so that the retry still finds its block, and none after it is.
 */
async function changeUntilRetried(page: Page, call: RegExp, change: (answer: never) => unknown) {
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="pay-invoices-error"]'))
          (window as { retryPressed?: boolean }).retryPressed = true;
      },
      true,
    );
  });
  await page.route(call, async (route) => {
    const pressed = await page
      .evaluate(() => (window as { retryPressed?: boolean }).retryPressed === true)
      .catch(() => false);
    if (pressed) return route.continue();
    const answer = (await (await route.fetch()).json()) as never;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(change(answer)) });
  });
}

test.describe('pay invoices with an answer of the wrong shape', () => {
  for (const [name, call] of [
    ['the invoices', /\/onlinepayment\/app\/details/],
    ['the payment methods', /\/betalen\/methodes/],
  ] as const) {
    test(`${name} as a text show the error block, never a total`, async ({ page }) => {
      await seedSession(page, 'jansen', 'wendal2024');
      await changeUntilRetried(page, call, () => 'Service unavailable');
      const answered = page.waitForResponse((response) => call.test(response.url()));
      await page.goto(appUrl('/money-matters/pay-invoices'));
      await answered;
      const error = page.getByTestId('pay-invoices-error');
      await expect(error).toBeVisible();
      await expect(page.getByTestId('amount-to-pay')).toHaveCount(0);
      await expect(page.getByTestId('pay-button')).toHaveCount(0);
      await expect(page.locator('main h1')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);

      // With the answers right again, the retry brings the invoices.
      await error.getByRole('button').click();
      await expect(page.locator('[data-invoice="F2024-1302"]')).toBeVisible();
    });
  }
});

test.describe('pay invoices with an answer missing what the amounts are computed from', () => {
  const CALL = /\/onlinepayment\/app\/details/;
  type Payments = {
    data: { contracts: Record<string, { invoiceCollection: { invoicesToPay?: { items: object[] } } }> };
  };
  for (const [name, change] of [
    ['an empty record', () => ({})],
    ['records without their invoices', (answer: Payments) => ({ ...answer, data: {} })],
    [
      'invoices without their balance',
      (answer: Payments) => {
        for (const record of Object.values(answer.data.contracts)) {
          record.invoiceCollection.invoicesToPay?.items.forEach(
            (invoice) => delete (invoice as { balance?: unknown }).balance,
          );
        }
        return answer;
      },
    ],
  ] as const) {
    test(`${name} shows the error block, never "€ 0.00" to pay`, async ({ page }) => {
      await seedSession(page, 'jansen', 'wendal2024');
      // Every answer is changed until the retry is pressed, however often the app asks before it.
      await changeUntilRetried(page, CALL, change);
      await page.goto(appUrl('/money-matters/pay-invoices'));
      const error = page.getByTestId('pay-invoices-error');
      await expect(error).toBeVisible();
      await expect(page.getByTestId('amount-to-pay')).toHaveCount(0);
      await expect(page.getByTestId('pay-button')).toHaveCount(0);

      await error.getByRole('button').click();
      await expect(page.locator('[data-invoice="F2024-1302"]')).toBeVisible();
    });
  }

  test('a failed request shows the error block, and its retry the invoices', async ({ page }) => {
    const scope = await scopeRequests(page);
    await seedSession(page, 'jansen', 'wendal2024');
    await failNext('/portal/rest/app/json/onlinepayment/app/details', 503, 6, scope);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    const error = page.getByTestId('pay-invoices-error');
    await expect(error).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('amount-to-pay')).toHaveCount(0);
    await error.getByRole('button').click();
    await expect(page.locator('[data-invoice="F2024-1302"]')).toBeVisible();
  });
});
