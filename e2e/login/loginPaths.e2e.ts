/*
 * These tests cover logins that leave the straight path: refused credentials, an authenticator
 * code, an account never activated, tenants without or with several contracts, a slow request,
 * failing contract details and a required second factor. Each enters the wizard through the slides
 * and picks its path by the account it uses, or by a route handler that delays or replaces a
 * backend answer. Such a handler is registered before the wizard opens, so that no request slips
 * past it.
 */
import { typeIntoCodeBoxes } from '../shell/typeCode';
import { expect, test } from '@playwright/test';
import { Secret, TOTP } from 'otpauth';
import { SMIT_TOTP_SECRET } from '../../local-backend/seedTenants';
import {
  DIGIT_CODE,
  enterEmail,
  enterPassword,
  noSeriousViolations,
  openLoginFromSlides,
  SHOTS,
  shownButton,
  typeDigitCode,
} from './wizard';

test('a wrong password shows the portal text, and the right one then logs in', async ({ page }) => {
  await openLoginFromSlides(page);
  await enterEmail(page, 'jansen@wendal.example.com');
  await enterPassword(page, 'not-the-password');

  const drawer = page.getByTestId('login-error-drawer');
  await expect(drawer.getByTestId('login-error-text')).toHaveText('Supplied credentials are invalid');
  await drawer.getByRole('button', { name: 'Try again' }).click();
  await expect(drawer.getByTestId('login-error-text')).toBeHidden();

  // Back on the e-mail step: the address stays, the password does not.
  await expect(page.getByLabel('Email address')).toHaveValue('jansen@wendal.example.com');
  // Enter alone submits the address that was kept; filling the field again would not show that the
  // wizard can go on with it.
  await page.getByLabel('Email address').press('Enter');
  await expect(page.getByLabel('Your password')).toHaveValue('');
  await enterPassword(page, 'wendal2024');
  await expect(page.getByText('Done!')).toBeVisible();
});

test('a login with an authenticator code: a wrong code leaves two tries, the current code logs in', async ({
  page,
}) => {
  await openLoginFromSlides(page);
  await enterEmail(page, 'smit@wendal.example.com');
  await enterPassword(page, 'codeapp2024');

  const step = page.locator('#two-factor-authentication-step');
  const codeInput = step.locator('mox-input-code');
  await expect(codeInput).toBeVisible();
  // Counts shown buttons only, so a Back button in one of the hidden steps does not fail this.
  await expect(shownButton(page, 'Back')).toHaveCount(0);

  // Computes the code as an authenticator app does, from the secret seeded for this account: six
  // digits that change every 30 seconds.
  const totp = new TOTP({ secret: Secret.fromBase32(SMIT_TOTP_SECRET), digits: 6, period: 30 });
  const current = totp.generate();
  // A fixed wrong code could by chance be the current one. If the current code is 000000, the test
  // sends 111111; for any other, such as 482913, it sends 000000.
  const wrong = current === '000000' ? '111111' : '000000';
  await typeIntoCodeBoxes(page, codeInput, wrong);
  await expect(step.getByText('The security code is not correct. You have 2 attempt(s) left.')).toBeVisible();

  // Generated anew instead of reusing the earlier value, since the wrong try takes time and the
  // period may have changed: a code made in second 29 of a period is no longer the current one two
  // seconds later.
  await typeIntoCodeBoxes(page, codeInput, totp.generate());
  await expect(page.getByText('Done!')).toBeVisible();
  await expect(page.getByText('Sem Smit').filter({ visible: true })).toBeVisible();
});

test('a never-activated account opens the account activation of the content instead of the drawer', async ({
  page,
}) => {
  const popups: string[] = [];
  // Listens from before the login, so a window opened at any point on the way is recorded. The
  // list is read once, after the activation page has its address, and must be empty: the
  // activation opens in this same tab.
  page.on('popup', (popup) => popups.push(popup.url()));
  await openLoginFromSlides(page);
  await enterEmail(page, 'nieuw@wendal.example.com');
  await enterPassword(page, 'welkom2024');
  await expect(page).toHaveURL(/\/account-activation$/);
  await expect(page.getByTestId('login-error-text')).toBeHidden();
  expect(popups).toEqual([]);
});

test('a tenant without a contract logs in through the whole wizard, without an address, to the start page', async ({
  page,
}) => {
  await openLoginFromSlides(page);
  await enterEmail(page, 'bakker@wendal.example.com');
  await enterPassword(page, 'nieuw2024');

  await expect(page.getByText('Done!')).toBeVisible();
  await expect(page.getByText('Noor Bakker').filter({ visible: true })).toBeVisible();
  // Comes after the name has shown. A count of zero also holds for a step that has not rendered,
  // so checking this first would prove nothing.
  await expect(page.getByText('Your home').filter({ visible: true })).toHaveCount(0);
  await shownButton(page, 'Continue').click();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Notify me!')).toBeVisible();
  await shownButton(page, 'Continue').click();
  await page.getByText('My initial').click();
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('All set')).toBeVisible();
  await expect(page.getByText('Noor Bakker').filter({ visible: true })).toBeVisible();
  await shownButton(page, 'Get started!').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a tenant with several contracts, one of them ended, logs in to the confirmation with an address', async ({
  page,
}) => {
  await openLoginFromSlides(page);
  await enterEmail(page, 'visser@wendal.example.com');
  await enterPassword(page, 'verhuis2024');
  await expect(page.getByText('Done!')).toBeVisible();
  // The counterpart of the tenant without a contract, where this address label must be absent.
  await expect(page.getByText('Your home').filter({ visible: true })).toBeVisible();
});

test('while the login request runs, the code step keeps the app bar with its language button', async ({ page }) => {
  // The promise's resolver is lifted out, so the test itself decides when the request may go on.
  // The Promise constructor runs its callback at once, which replaces the empty starting function
  // before anything can call it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the login request until release() is called, then passes it on unchanged. The wizard
  // meanwhile stays in the waiting state that the checks below look at.
  await page.route('**/account/frontend/loginFromDeviceV2*', async (route) => {
    await held;
    await route.continue();
  });
  await openLoginFromSlides(page);
  await enterEmail(page, 'demo@wendal.example.com');
  await enterPassword(page, 'demo1234');

  const step = page.locator('#two-factor-authentication-step');
  await expect(step.locator('mox-spinner')).toBeVisible();
  await expect(page.getByTestId('language-button').filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/login-request-running.png` });
  await expect(shownButton(page, 'Back')).toHaveCount(0);
  // From here the answer can arrive at any moment, so whatever concerns the waiting state has to
  // be checked above this line.
  release();
  await expect(page.getByText('Done!')).toBeVisible();
});

test('contracts that fail right after a good login end it with the general message and start over', async ({
  page,
}) => {
  // A refusal, not a server failure: that one would show the app's server-error page instead.
  await page.route('**/portal/rest/app/json/contract/app/details', (route) =>
    route.fulfill({ status: 405, json: { success: false, error: 'not_allowed' } }),
  );
  await openLoginFromSlides(page);
  await enterEmail(page, 'demo@wendal.example.com');
  // The credentials are good, so only the refused contract request can end this login.
  await enterPassword(page, 'demo1234');

  // The message can come only after the login has succeeded and the contract request has been
  // refused, so this wait has its own limit of 20 seconds.
  await expect(page.getByTestId('login-error-text')).toHaveText(
    'Unfortunately, logging in failed. This error will automatically be reported to us. Please try again later.',
    { timeout: 20_000 },
  );
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Email address')).toHaveValue('demo@wendal.example.com');
  await page.getByLabel('Email address').press('Enter');
  await expect(page.getByLabel('Your password')).toHaveValue('');
});

test('an account that must set up a second factor gets that step after the digit code', async ({ page }) => {
  // The portal's answer for an account whose landlord requires a second factor.
  await page.route('**/two-factor/required', (route) => route.fulfill({ json: { required: true } }));
  await openLoginFromSlides(page);
  await enterEmail(page, 'demo@wendal.example.com');
  await enterPassword(page, 'demo1234');
  await expect(page.getByText('Done!')).toBeVisible();
  await shownButton(page, 'Continue').click();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);

  await expect(
    page.getByText('Before you can use the app, you must first secure your account with SMS verification.'),
  ).toBeVisible();
  // Read after the two-factor text has shown, so it tells that this step comes ahead of the
  // notification step, not merely that nothing has appeared yet.
  await expect(page.getByText('Notify me!')).toBeHidden();
  await noSeriousViolations(page, 'two-factor step');
});
