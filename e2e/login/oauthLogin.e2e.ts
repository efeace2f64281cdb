/*
 * OAuth login is tested with the portal's login settings answered by a route handler, which has to
 * be in place before the app loads. One test makes the whole trip to the provider's page and back
 * into the wizard; the other opens the login with a code this tab never asked for and watches for
 * an exchange request.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, openLoginFromSlides } from './wizard';
import { pageSettled } from '../a11y/a11yChecks';

const LOGIN_SETTINGS = '**/portal/rest/frontend/json/account/frontend/loginSettings';

/** This page's portal reports OAuth login on, as a customer with the setting does. */
async function oauthSwitchedOn(page: Page): Promise<void> {
  await page.route(LOGIN_SETTINGS, (route) =>
    route.fulfill({ json: { success: true, settings: { enableKorviAuth: true } } }),
  );
}

test('an OAuth login through the demo provider page', async ({ page }) => {
  await oauthSwitchedOn(page);
  await openLoginFromSlides(page);

  await expect(page.getByText('Click on the button below.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Log in with Wendal ID' }).click();

  // The provider's own page, on its own origin.
  await expect(page.getByRole('heading', { name: 'Wendal ID' })).toBeVisible();
  await page.getByRole('button', { name: 'Log in as Sanne de Boer' }).click();

  await expect(page.getByText('Done!')).toBeVisible();
  // The code that came back must be gone from the address, where a reload or a copied link would
  // carry it along.
  expect(new URL(page.url()).searchParams.has('code')).toBe(false);
  await expect(page.getByText('Sanne de Boer').filter({ visible: true })).toBeVisible();
});

test('a code in a link, without an attempt of this tab, logs no one in', async ({ page }) => {
  await oauthSwitchedOn(page);
  const exchanges: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('loginWithKorviAuthFromDevice')) exchanges.push(request.url());
  });
  await page.goto(appUrl('/login?code=jansen-oauth-code'));

  await expect(page.getByRole('button', { name: 'Log in with Wendal ID' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The list is compared only once, without retries, so the page must settle first or a late
  // exchange would go unnoticed.
  await pageSettled(page);
  expect(exchanges).toEqual([]);
});
