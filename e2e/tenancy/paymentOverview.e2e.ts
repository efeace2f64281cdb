/*
 * Runs the payment overview for two tenants: one who sees invoices, can filter and unfold them and
 * goes on to pay, and one who sees a guardian in their place. Both tests enter through openAs,
 * which seeds the session before it opens the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const SHOTS = 'test-results/tenancy';

async function openAs(page: Page, username: string, password: string) {
  await seedSession(page, username, password);
  await page.goto(appUrl('/content/270'));
  await expect(page.locator('h1')).toHaveCount(1);
}

test.describe('payment overview', () => {
  test('shows the invoices by filter, folds the older ones and pays', async ({ page }, testInfo) => {
    const wide = testInfo.project.name === 'desktop';
    await openAs(page, 'jansen', 'wendal2024');
    const list = page.getByTestId('overview-invoices');
    // The layout depends on the Playwright project: the one named desktop must get the table, any
    // other project the list.
    await expect(list).toHaveAttribute('data-form', wide ? 'table' : 'list');
    const fold = list.getByTestId('previous-invoices');
    await expect(fold).toBeVisible();
    await expect(page.getByTestId('payments-section')).toContainText(/Payments received|Ontvangen betalingen/);
    const select = page.getByTestId('invoice-filter');
    // The select has to be hydrated before its value is set from script further down.
    await expect(select).toHaveAttribute('hydrated', '');
    await page.screenshot({ path: `${SHOTS}/payment-overview-${testInfo.project.name}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    // The rent filter: twelve invoices, nine in view and three folded.
    await select.evaluate((element: HTMLElement & { value?: string }) => {
      element.value = 'rent';
      // Assigning a property from script raises no event, so the test sends moxInput itself; it
      // bubbles, so a listener on a parent element hears it too.
      element.dispatchEvent(new CustomEvent('moxInput', { bubbles: true }));
    });
    await fold.locator('button').first().click();
    await expect(fold.locator('button').first()).toHaveAttribute('aria-expanded', 'true');

    await page.getByTestId('pay-button').click();
    await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
  });

  test('shows the guardian instead of the invoices', async ({ page }) => {
    await openAs(page, 'demo', 'demo1234');
    await expect(page.getByText('Bewindvoering Noord')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so this check and the next rely
    // on the guardian's name being visible first.
    await expect(page.getByText('post@bewind-noord.example')).toHaveCount(0);
    await expect(page.getByTestId('invoice-overview')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
