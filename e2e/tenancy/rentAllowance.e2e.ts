import { expect, test } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const RENT_PRICE = '/portal/rest/app/json/contract/app/rentalPriceStructure';
/** The first request and the app's own retries of a server error. */
const EVERY_ATTEMPT = 6;

test.describe('the rent allowance', () => {
  test('a failed request says the information could not be loaded, and its retry shows the figures', async ({
    page,
  }) => {
    const scope = await scopeRequests(page);
    await seedSession(page);
    await failNext(RENT_PRICE, 503, EVERY_ATTEMPT, scope);
    await page.goto(appUrl('/content/34'));
    const failure = page.getByTestId('rent-allowance-error');
    // The app retries a server error a few times before it tells the tenant.
    await expect(failure.getByRole('alert')).toHaveText(/could not be loaded|kon niet worden geladen/, {
      timeout: 20_000,
    });
    // A failure is never told as an answer: an entitled tenant is not told there is no allowance.
    await expect(page.getByTestId('no-rent-allowance')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await failure.getByRole('button', { name: /Try again|Opnieuw proberen/ }).click();
    await expect(page.getByTestId('rent-allowance')).toContainText(/767[.,]40/);
    await expect(page.getByTestId('rent-allowance-error')).toHaveCount(0);
  });
});
