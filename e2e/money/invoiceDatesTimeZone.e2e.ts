import { expect, test, type Browser } from '@playwright/test';
import { copyOfTenant, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** The invoices' titles (their dates) as a device in `timezoneId` shows them. */
async function invoiceTitles(
  browser: Browser,
  tenant: { username: string; password: string },
  timezoneId: string,
): Promise<string[]> {
  const context = await browser.newContext({ timezoneId, locale: 'en-GB' });
  const page = await context.newPage();
  await seedSession(page, tenant.username, tenant.password);
  await page.goto(appUrl('/money-matters/pay-invoices'));
  const rows = page.getByTestId('invoice-row');
  await expect(rows.first()).toBeVisible();
  const titles = await rows.allInnerTexts();
  await context.close();
  return titles;
}

test('an invoice date is the landlord’s day on a device in any time zone', async ({ browser }, info) => {
  test.skip(info.project.name !== 'phone', 'one viewport reads the dates');
  // The portal's dates are midnights in the Netherlands: a zone hours behind would read the day before.
  // A tenant of its own: another test's payment would show these invoices as under way between two reads.
  const tenant = await copyOfTenant('demo');
  const dutch = await invoiceTitles(browser, tenant, 'Europe/Amsterdam');
  expect(dutch.length).toBeGreaterThan(0);
  for (const zone of ['America/New_York', 'Pacific/Honolulu', 'Asia/Tokyo']) {
    expect(await invoiceTitles(browser, tenant, zone), zone).toEqual(dutch);
  }
});
