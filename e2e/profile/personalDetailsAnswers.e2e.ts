/*
 * Tests what the personal details page makes of unusual answers to its details request: null
 * numbers, a failing backend and a field of the wrong type. Two tests let the real request through
 * and change its answer on the way back; the third has the backend itself fail. Either must be
 * arranged before the page is opened, as loading it sends the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const DETAILS = '/portal/rest/app/json/registration/app/getpersonaldetails';
/**
 * Not tied to either end, so it matches whatever host or query string surrounds the path.
 */
const DETAILS_CALL = /\/registration\/app\/getpersonaldetails/;

/** The local backend's personal details with the fields of `change` replaced. */
async function answerDetailsWith(page: Page, change: Record<string, unknown>) {
  await page.route(DETAILS_CALL, async (route) => {
    // The request really goes to the backend, so the fields that are not replaced keep their true
    // values.
    const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
    // The later spread wins: with a change of phoneIce to null, only that field differs and the
    // rest of the answer stays whole.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ ...answer, data: { ...answer.data, ...change } }),
    });
  });
}

test.describe('the personal details as the portal may send them', () => {
  test('a null emergency number shows the details with the name, and the home page greets the tenant by name', async ({
    page,
  }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    // JSON keeps a null but drops undefined, so the keys do reach the page.
    await answerDetailsWith(page, { phoneIce: null, phoneOther: null });
    await page.goto(appUrl('/personal-details'));
    await expect(page.getByLabel('Name')).toHaveValue('Pieter Jansen');
    await expect(page.locator('#phone-input-mobile')).toHaveValue(/^06 /);
    // The key is there, so the emergency field is, empty.
    await expect(page.locator('#phone-input-emergency')).toHaveValue('');
    await expect(page.getByTestId('personal-details-error')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The route outlives the navigation, so a details request from the home page gets the nulls
    // too.
    await page.goto(appUrl('/home'));
    await expect(page.getByTestId('greeting')).toHaveText(/Pieter/);
  });

  test('a failed load says so with a retry, and offers no form whose save would blank the record', async ({
    page,
  }, info) => {
    const scope = await scopeRequests(page);
    await seedSession(page, 'jansen', 'wendal2024');
    await failNext(DETAILS, 503, 6, scope);
    await page.goto(appUrl('/personal-details'));
    const failure = page.getByTestId('personal-details-error');
    await expect(failure).toContainText(/could not be loaded|konden niet worden geladen/, { timeout: 20_000 });
    // Checked after the failure shows: on a page still loading, a count of zero would hold by
    // itself.
    await expect(page.getByRole('button', { name: /^(Save|Opslaan)$/ })).toHaveCount(0);
    await expect(page.getByLabel(/Email address|E-mailadres/)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: info.outputPath('personal-details-failed.png'), fullPage: true });
    await failure.getByRole('button', { name: /Try again|Opnieuw proberen/ }).click();
    await expect(page.getByLabel('Name')).toHaveValue('Pieter Jansen');
  });

  test('an answer of the wrong shape says so as well', async ({ page }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    // Valid JSON with status 200: only the object in place of a text is wrong.
    await answerDetailsWith(page, { phoneMobile: { number: '0612345678' } });
    await page.goto(appUrl('/personal-details'));
    await expect(page.getByTestId('personal-details-error')).toContainText(/could not be loaded|konden niet/);
    await expect(page.getByRole('button', { name: /^(Save|Opslaan)$/ })).toHaveCount(0);
  });
});
