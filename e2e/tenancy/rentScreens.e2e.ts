import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const RENT_PRICE = '/portal/rest/app/json/contract/app/rentalPriceStructure';
const RENT_CALL = /\/contract\/app\/rentalPriceStructure/;
/** The first request and the app's own retries of a server error. */
const EVERY_ATTEMPT = 6;

type Month = {
  rent: Record<string, unknown> & { serviceCosts: { items: Record<string, unknown>[] } };
  [field: string]: unknown;
};
type RentAnswer = { data: { contracts: Record<string, { months: { current: Month } }> } };

/**
 * The local backend's answer, with every contract's current month changed by `change`, until the answer that
 * `stop` ends: however often the app asks before then, it gets the changed one.
 */
async function answerRentChanged(page: Page, change: (month: Month) => void): Promise<() => void> {
  let changing = true;
  await page.route(RENT_CALL, async (route) => {
    if (!changing) return route.continue();
    const answer = (await (await route.fetch()).json()) as RentAnswer;
    for (const entry of Object.values(answer.data.contracts)) change(entry.months.current);
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return () => {
    changing = false;
  };
}

const screens = [
  {
    name: 'my service costs',
    path: '/content/32',
    errorId: 'service-costs-error',
    shown: (page: Page) => page.getByTestId('service-costs-total'),
    // A description that is a record once took the whole app down.
    wrongShape: (month: Month) => {
      month.rent.serviceCosts.items[0].description = { nl: 'Schoonmaak' };
    },
  },
  {
    name: 'my rent',
    path: '/content/33',
    errorId: 'rental-price-error',
    shown: (page: Page) => page.getByTestId('rent-row-moneyMatters.totalRent'),
    wrongShape: (month: Month) => {
      month.rent.totalAmount = 'seven hundred';
      month.date = 'later';
    },
  },
  {
    name: 'the rent allowance',
    path: '/content/34',
    errorId: 'rent-allowance-error',
    shown: (page: Page) => page.getByTestId('rent-allowance'),
    wrongShape: (month: Month) => {
      month.subsidy = { totalAmount: '712' };
    },
  },
];

test.describe('the rent screens', () => {
  for (const screen of screens) {
    test(`${screen.name} with an answer of the wrong shape says it could not be loaded, and its retry shows the figures`, async ({
      page,
    }, info) => {
      await seedSession(page);
      const stopChanging = await answerRentChanged(page, screen.wrongShape);
      await page.goto(appUrl(screen.path));
      const failure = page.getByTestId(screen.errorId);
      await expect(failure.getByRole('alert')).toHaveText(/could not be loaded|kon niet worden geladen/);
      // A failure is never told as an answer: an entitled tenant is not told there is no allowance.
      await expect(page.getByTestId('no-rent-allowance')).toHaveCount(0);
      await expect(page.locator('main h1')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);
      await page.screenshot({ path: info.outputPath('rent-screen-wrong-shape.png'), fullPage: true });

      stopChanging();
      await failure.getByRole('button', { name: /Try again|Opnieuw proberen/ }).click();
      await expect(screen.shown(page)).toContainText(/€/);
      await expect(page.getByTestId(screen.errorId)).toHaveCount(0);
    });

    test(`${screen.name} whose request fails says it could not be loaded, never an empty result`, async ({ page }) => {
      const scope = await scopeRequests(page);
      await seedSession(page);
      await failNext(RENT_PRICE, 503, EVERY_ATTEMPT, scope);
      await page.goto(appUrl(screen.path));
      const failure = page.getByTestId(screen.errorId);
      // The app retries a server error a few times before it tells the tenant.
      await expect(failure.getByRole('alert')).toHaveText(/could not be loaded|kon niet worden geladen/, {
        timeout: 20_000,
      });
      await expect(page.getByTestId('no-rent-allowance')).toHaveCount(0);
      await expect(page.getByText(/NaN|1970/)).toHaveCount(0);
      await failure.getByRole('button', { name: /Try again|Opnieuw proberen/ }).click();
      await expect(screen.shown(page)).toContainText(/€/);
    });
  }
});
