import { expect, test, type Page } from '@playwright/test';
import { copyOfTenant, scopeRequests, seedSession } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

/**
 * The cast only satisfies the type checker: E2E_APP_URL has to be set, without a trailing slash,
 * since paths bring their own.
 */
const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/**
 * Gives the checkbox inside the row, not the row, so that callers can click it and read its
 * `aria-checked`, which is "mixed" for a partly paid invoice.
 */
const invoiceRow = (page: Page, number: string) => page.locator(`[data-invoice="${number}"]`).getByRole('checkbox');
/**
 * The test id sits on an element around the button. The role lookup reaches the button itself,
 * which carries the focus, disabled and busy states the tests read.
 */
const payButton = (page: Page) => page.getByTestId('pay-button').getByRole('button');

/** Pays at the stand-in provider's page in the tab the app opened, and follows its link back into the app. */
async function payAtProvider(page: Page, outcome: string): Promise<Page> {
  // The wait for the popup is set up together with the click. Awaiting the click first could let
  // the tab open before anything listens for it.
  const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
  await provider.getByRole('button', { name: outcome }).click();
  await provider.getByRole('link', { name: 'Terug naar de app' }).click();
  await expect(provider).toHaveURL(/\/money-matters\/payment-confirmation$/);
  // The caller gets the provider's tab, now showing the app's confirmation. `page` is still the
  // tab the payment started from.
  return provider;
}

test.describe('paying invoices', () => {
  test('two invoices paid at the provider show as a successful payment and leave the list', async ({ page }, info) => {
    // Skipping leaves the other projects out before a tenant is copied for them.
    test.skip(info.project.name !== 'phone', 'one viewport pays the shared invoices');
    // Invoices of the test's own, so that every run finds the two it pays.
    const tenant = await copyOfTenant('jansen');
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    // Oldest first: the newer of the two other invoices brings the older one with it.
    await invoiceRow(page, 'F2024-1511').click();
    await expect(invoiceRow(page, 'F2024-1510')).toHaveAttribute('aria-checked', 'true');
    // The sum covers both invoices although only the newer one was clicked, so it also proves that
    // the older one counts towards the payment.
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/82[.,]70/);
    expect(await seriousViolations(page)).toEqual([]);

    const back = await payAtProvider(page, 'Succes');
    await expect(back.getByRole('heading', { name: /Payment successful|Betaling gelukt/ }).first()).toBeVisible();
    await expect(back.getByTestId('payment-success')).toContainText(/82[.,]70/);
    await expect(back.locator('h1')).toHaveCount(1);
    expect(await seriousViolations(back)).toEqual([]);

    await back.goto(appUrl('/money-matters/pay-invoices'));
    // Waiting for an invoice that stays open shows that the list has loaded. Without it, the count
    // of zero below would pass on a page that has no rows yet.
    await expect(back.locator('[data-invoice="F2024-1302"]')).toBeVisible();
    await expect(back.locator('[data-invoice="F2024-1510"]')).toHaveCount(0);
  });

  test('a partial amount is spread oldest due first, and a cancelled payment shows as failed', async ({ page }) => {
    // A tenant of its own: until the provider's answer, the payment shows its invoices as under way to any test
    // that reads them.
    const tenant = await copyOfTenant('demo');
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    const field = page.getByTestId('partial-amount').getByRole('textbox');
    await field.fill('50');
    // The typed 50 is accepted as a payable amount before the test looks at how it was divided
    // over the invoices.
    await expect(payButton(page)).toBeEnabled();
    // The reparation invoice is due before the rent: it takes its 45.50 first.
    await expect(page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Of the 50.00, the first invoice takes 45.50 and 4.50 is left. That covers only a part of
    // this one, hence "mixed" rather than "true".
    await expect(page.locator('[data-invoice="F2024-0412"]').getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    // Set up before the payment starts and awaited after it, because the request is long gone by
    // the time `payAtProvider` returns. The method check keeps other calls to the same address
    // from matching.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/betalen/betaling'),
    );
    const back = await payAtProvider(page, 'Geannuleerd');
    // Amounts travel in whole cents: 4550 + 450 = 5000, the 50 euros typed. The order of the
    // entries matters to `toEqual`, so oldest due first is checked here too.
    expect((await sent).postDataJSON().facturen).toEqual([
      { factuurnummer: 'F2024-0107', bedrag: 4550 },
      { factuurnummer: 'F2024-0412', bedrag: 450 },
    ]);
    await expect(back.getByRole('heading', { name: /Payment failed|Betaling mislukt/ }).first()).toBeVisible();
    expect(await seriousViolations(back)).toEqual([]);
    // Closing the failure screen leads to the money matters overview, not back to the list of
    // invoices.
    await back.getByRole('button', { name: /Close|Sluiten/ }).click();
    await expect(back).toHaveURL(/\/money-matters$/);
  });

  test('after a failed payment call the retry sends the same amount the field still shows', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    await page.getByTestId('partial-amount').getByRole('textbox').fill('20');
    // Collects the invoice part of each payment call, so that the two attempts can be compared
    // afterwards.
    const bodies: unknown[] = [];
    let calls = 0;
    await page.route('**/betalen/betaling', async (route) => {
      // Only the payment call itself is answered here. Other methods on this address go on to the
      // next handler or the network.
      if (route.request().method() !== 'POST') return route.fallback();
      bodies.push(route.request().postDataJSON().facturen);
      calls += 1;
      // The first call fails as a busy server and the second succeeds with an address. Both are
      // answered in the browser, so no payment reaches the backend and the balance stays as it
      // was.
      if (calls === 1) return route.fulfill({ status: 503, json: { message: 'busy' } });
      return route.fulfill({ json: { id: 'x', url: 'http://evil.example/pay' } });
    });
    await payButton(page).click();
    // The click resolves before the call is necessarily made, so the counter is polled instead of
    // read once.
    await expect.poll(() => calls).toBe(1);
    await expect(payButton(page)).toBeEnabled();
    await payButton(page).click();
    await expect.poll(() => calls).toBe(2);
    expect(bodies[1]).toEqual(bodies[0]);
    // 20 euros is 2000 cents, less than the 45.50 of the invoice due first, so that invoice takes
    // it all and no second entry appears.
    expect(bodies[0]).toEqual([{ factuurnummer: 'F2024-0107', bedrag: 2000 }]);
    // A provider address that is not https opens nothing and stays on the screen.
    await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
    // One page in the context means that no provider tab was opened, or left open, by either
    // attempt.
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
    // `fill` leaves the focus in the field, so the correction to the total needs this explicit
    // blur.
    await field.blur();
    // The last zero is optional in the pattern, so the field may show one decimal or two. The
    // amount to pay below must show both.
    await expect(field).toHaveValue(/857[.,]90?/);
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/857[.,]90/);
  });
});

/** The stand-in tenant of this viewport for tests that start payments: each counts only its own. */
const payingTenant = (project: string) => (project === 'phone' ? 'hofstra' : 'terpstra');

/** The payments the tenant started at the backend with this test's requests (its scope). */
async function startedPayments(username: string, scope: string): Promise<number> {
  // The backend counts per tenant and scope together, so payments by the same tenant from another
  // test's requests stay out of the number.
  const query = new URLSearchParams({ username, scope });
  // This request comes from the test process, not the page, so the routes a test sets on its page
  // do not touch it.
  const answer = await fetch(`${process.env.E2E_BACKEND_URL as string}/__control/online-payments?${query}`);
  return ((await answer.json()) as { count: number }).count;
}

/** Opens pay invoices as this viewport's paying tenant, scoped, with one invoice chosen. */
async function openWithInvoiceChosen(page: Page, project: string) {
  const username = payingTenant(project);
  // The scope is set before the session and the first load, so that the page's requests already
  // carry it, and it is handed back for `startedPayments`.
  const scope = await scopeRequests(page);
  await seedSession(page, username, 'betalen2024');
  await page.goto(appUrl('/money-matters/pay-invoices'));
  await invoiceRow(page, 'F2024-0107').click();
  return { username, scope };
}

test.describe('one payment per press, every failure told', () => {
  test('Enter, Enter, Space on "Pay" starts one payment; the focus comes back to the busy button', async ({
    page,
  }, info) => {
    const { username, scope } = await openWithInvoiceChosen(page, info.project.name);

    // The payment call is held until every key has been pressed, so that each press meets a running call.
    let sent = 0;
    // A placeholder until the promise below is created. Its executor runs at once, so `release` is
    // the real resolver before any key is pressed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/betalen/betaling', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // Counted before the wait, so that a second call would show in `sent` even while the first
      // is still held.
      sent += 1;
      await held;
      await route.continue();
    });
    await payButton(page).focus();
    await page.keyboard.press('Enter');
    // The later keys may only come once the button is busy. Pressed earlier, they would not test a
    // press during a running call.
    await expect(payButton(page)).toHaveAttribute('aria-busy', 'true');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // The busy backdrop makes the page beneath it inert, for a screen reader's press too, which takes the focus
    // from the button while the call runs; it comes back to the button when the backdrop goes.
    await expect(page.locator('[inert]').filter({ has: payButton(page) })).not.toHaveCount(0);
    // Listening starts before the call is released, since the provider's tab may open as soon as
    // the answer arrives.
    const popup = page.waitForEvent('popup');
    release();
    await expect((await popup).getByRole('heading', { name: 'Stand-in betaalpagina' })).toBeVisible();
    await expect(payButton(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(payButton(page)).toBeFocused();
    // Checked on both sides: one call left the page, and the backend started one payment for this
    // scope. The two pages below are the app and the one provider tab.
    expect(sent).toBe(1);
    expect(await startedPayments(username, scope)).toBe(1);
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a second click once the payment has started pays nothing: its invoices are no longer chosen', async ({
    page,
  }, info) => {
    const { username, scope } = await openWithInvoiceChosen(page, info.project.name);
    // The backend answers at once: the provider opens and the guard ends before a second click comes.
    const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
    await expect(provider.getByRole('heading', { name: 'Stand-in betaalpagina' })).toBeVisible();
    await expect(payButton(page)).not.toHaveAttribute('aria-busy', 'true');
    // Until the invoices are read anew the page does not offer that payment again.
    await expect(invoiceRow(page, 'F2024-0107')).not.toBeChecked();
    await expect(payButton(page)).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. A plain click would hang on the
    // disabled one until it timed out.
    await payButton(page).click({ force: true });
    await expect(payButton(page)).not.toHaveAttribute('aria-busy', 'true');
    expect(await startedPayments(username, scope)).toBe(1);
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a payment settled at the provider reloads the invoices here, so its part cannot be paid again', async ({
    page,
  }, info) => {
    // A tenant of its own: this test lowers the balance, which the counting test must not meet halfway.
    await seedSession(page, info.project.name === 'phone' ? 'wijnstra' : 'haitsma', 'betalen2024');
    await page.goto(appUrl('/money-matters/pay-invoices'));
    const total = page.getByTestId('total-to-pay');
    // `textContent` reads once without waiting for a figure, so the total must show a digit before
    // it is taken as the starting balance.
    await expect(total).toContainText(/\d/);
    // Dropping all but the digits makes the reading independent of currency sign, separators and
    // language: "857,90" and "857.90" both give 85790. It relies on two decimals being shown.
    const cents = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
    const before = cents(await total.textContent());
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    await page.getByTestId('partial-amount').getByRole('textbox').fill('10');
    const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
    await provider.getByRole('button', { name: 'Succes' }).click();
    // The link appearing shows that the provider has handled the choice. It is not followed,
    // because the test is about the tab left behind, whose total must fall by 1000 cents.
    await expect(provider.getByRole('link', { name: 'Terug naar de app' })).toBeVisible();
    // Back in the app's tab, which stayed on the screen: the total is what is still open.
    await expect.poll(async () => cents(await total.textContent())).toBe(before - 1000);
  });

  // Two ways to fail: an error status, and a success (200 when no status is given) whose address
  // is not https. Both must end the same way on the screen.
  for (const [failure, answer] of [
    ['a 500', { status: 500, json: { message: 'boom' } }],
    ['a provider address the app refuses', { json: { id: 'x', url: 'http://evil.example/pay' } }],
  ] as const) {
    test(`a payment call answered with ${failure} is told in a toast, and nothing else changes`, async ({ page }) => {
      await seedSession(page);
      await page.goto(appUrl('/money-matters/pay-invoices'));
      await invoiceRow(page, 'F2024-0107').click();
      let calls = 0;
      await page.route('**/betalen/betaling', (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        calls += 1;
        return route.fulfill(answer);
      });
      await payButton(page).click();
      // The pattern is anchored at both ends, so only an element with exactly this text counts,
      // not a longer sentence containing it.
      await expect(page.getByText(/^(Something went wrong|Er is iets misgegaan)$/)).toBeVisible();
      // Read after the toast, so it shows that the failure was reported without a second payment
      // call being made first.
      expect(calls).toBe(1);
      await expect(invoiceRow(page, 'F2024-0107')).toHaveAttribute('aria-checked', 'true');
      await expect(payButton(page)).toBeEnabled();
      // The button still names 45.50, the amount of the chosen invoice, so the tenant can press
      // again without choosing anew.
      await expect(payButton(page)).toContainText(/45[.,]50/);
      expect(page.context().pages()).toHaveLength(1);
      await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
    });
  }

  test('invoices that fail to load show the error block, whose retry loads them', async ({ page }) => {
    // The wait for the error block alone may take 30 seconds, and the retry and its reload come on
    // top of that.
    test.setTimeout(60_000);
    // The route reads this flag at each request, so turning it off mends the call without removing
    // the route.
    let failing = true;
    await page.route('**/onlinepayment/app/details*', (route) =>
      failing ? route.fulfill({ status: 500, json: { success: false } }) : route.fallback(),
    );
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    const error = page.getByTestId('pay-invoices-error');
    // The block comes once the query's own retries (about ten seconds of pauses) have ended.
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('pay-invoices-loading')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Must come before the click, or the retry would be answered with the same 500.
    failing = false;
    await error.getByRole('button', { name: /Try again|Opnieuw proberen/ }).click();
    await expect(invoiceRow(page, 'F2024-0107')).toBeVisible();
  });

  test('the amount field takes only an amount and shows what will be charged', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/money-matters/pay-invoices'));
    // The reload icon says what it does; the screen it reloads takes the focus back when it returns.
    await page.getByRole('button', { name: /Reload invoices|Facturen opnieuw laden/ }).click();
    // Seeing the focus here also means the reload has ended, so the amount is typed into the
    // screen that came back.
    await expect(page.getByTestId('total-to-pay')).toBeFocused();
    await page.getByRole('radio', { name: /I want to pay the following amount|Ik wil het volgende bedrag/ }).click();
    const field = page.getByTestId('partial-amount').getByRole('textbox');
    const problem = page.getByTestId('partial-amount-problem');
    // Each says what is wrong with what was typed.
    for (const [text, told] of [
      ['1e9', /only digits and one decimal mark|alleen uit cijfers en één decimaalteken/],
      ['12abc', /only digits and one decimal mark|alleen uit cijfers en één decimaalteken/],
      ['12.345', /more than two decimals|meer dan twee decimalen/],
    ] as const) {
      await field.fill(text);
      await expect(problem).toHaveText(told);
      await expect(payButton(page)).toBeDisabled();
      // The faulty text stays as typed instead of being trimmed to something valid, so the tenant
      // can see what the message is about.
      await expect(field).toHaveValue(text);
    }
    await field.fill('-5');
    // A minus sign is reported as an amount below the minimum, not as a wrong character like the
    // letters above.
    await expect(problem).toHaveText(/too low|te laag/);
    await expect(payButton(page)).not.toContainText('-');
    await field.fill('12.5');
    await expect(problem).toHaveCount(0);
    // Leaving the field rewrites 12.5 with two decimals. While typing, the text is accepted as it
    // is, which is why the problem is already gone before this.
    await field.blur();
    await expect(field).toHaveValue(/^12[.,]50$/);
    await expect(page.getByTestId('amount-to-pay')).toHaveText(/12[.,]50/);
    await expect(payButton(page)).toContainText(/12[.,]50/);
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
    // The service costs are a screen of their own, reached by the button on the rent page, so
    // their total is read only after the address has changed.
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
    // The payment method is chosen before the invoice, because it decides where the app's own tab
    // goes after the press.
    await page.getByRole('radio', { name: 'Transfermate' }).check();
    await invoiceRow(page, 'F2024-1404').click();
    const [provider] = await Promise.all([page.waitForEvent('popup'), payButton(page).click()]);
    await expect(provider.getByRole('heading', { name: 'Stand-in betaalpagina' })).toBeVisible();
    // Here the app's own tab moves on while the provider opens beside it. With the default method
    // it stays on the invoices.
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
    // The form opens in a page of its own, which a route on `page` would not cover. The one above
    // is therefore set on the context.
    const [form] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: /Apply for a parking permit|Parkeervergunning/ }).click(),
    ]);
    // The parameters are read from the parsed address, so their order and encoding do not matter.
    const url = new URL(form.url());
    expect(url.searchParams.get('bron')).toBe('app');
    expect(url.searchParams.get('personID')).toBe('REL-100234');
    expect(url.searchParams.get('locale')).not.toBe('xx');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
