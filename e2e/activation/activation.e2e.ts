import { typeIntoCodeBoxes } from '../shell/typeCode';
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, shortAnimationsEnded } from '../a11y/a11yChecks';
import { DIGIT_CODE, pageTransitionsEnded, shownButton, typeDigitCode } from '../login/wizard';
import { copyOfTenant } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = () => process.env.E2E_BACKEND_URL as string;
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? 'test-results/activation-screens';

const NEW_PASSWORD = 'nieuwwachtwoord7';

/**
 * The seed tenant per viewport. Each run activates a copy of its own: the runs share one backend, and an activation,
 * once finished, cannot be run again.
 */
const TENANT_BY_PROJECT: Record<string, { username: string; email: string; fullName: string }> = {
  phone: { username: 'hendriks', email: 'hendriks@wendal.example.com', fullName: 'Noor Hendriks' },
  desktop: { username: 'kramer', email: 'kramer@wendal.example.com', fullName: 'Milan Kramer' },
};

async function control<T>(path: string): Promise<T> {
  const response = await fetch(`${backendUrl()}/__control/${path}`);
  if (!response.ok) throw new Error(`The backend has no answer for ${path}: ${response.status}`);
  return (await response.json()) as T;
}

const activationLink = async (email: string) =>
  new URL((await control<{ link: string }>(`activation-link?email=${encodeURIComponent(email)}`)).link);

const smsCode = async (processId: string) =>
  (await control<{ code: string }>(`activation-sms?processId=${encodeURIComponent(processId)}`)).code;

/** The step's own title, from the portal's content. */
const stepTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** Scans the screen; a finding fails the test at its end, so that one run names the findings of every screen. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  expect.soft(await seriousViolations(page), screen).toEqual([]);
}

/** Types a code into the six boxes, once they are empty (a wrong code empties them). */
async function typeSmsCode(page: Page, code: string) {
  await typeIntoCodeBoxes(page, page.getByRole('group', { name: 'SMS code' }), code);
}

const continueButton = (page: Page) => shownButton(page, 'Continue');

/** The portal's answer to a password login, straight at the backend. */
async function passwordLogin(username: string, password: string) {
  const response = await fetch(`${backendUrl()}/portal/rest/app/json/account/frontend/loginFromDeviceV2?lang=en`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return (await response.json()) as { success: boolean; messages?: { errorType: string }[] };
}

/** Submits the step with its Continue button once the step lets it. */
async function continueStep(page: Page) {
  const button = continueButton(page);
  await expect(button).toBeEnabled();
  await button.click();
}

test('a new tenant activates the account from the e-mail link and lands logged in on the home page', async ({
  page,
}, info) => {
  const seed = TENANT_BY_PROJECT[info.project.name];
  test.skip(!seed, 'each viewport has a tenant of its own');
  const copy = await copyOfTenant(seed.username);
  const tenant = { ...seed, username: copy.username, email: copy.emailAddress };
  test.setTimeout(120_000);
  const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${info.project.name}-${name}.png` });

  // Not activated yet: the login says so.
  const before = await passwordLogin(tenant.username, 'eerstkeer2024');
  expect(before.messages?.[0]?.errorType).toBe('NotLoggedInBefore');

  await page.goto(appUrl('/account-activation'));
  await expect(stepTitle(page, 'Activate your account')).toBeVisible();
  await expect(page.getByText('Activate Account')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '1/15' })).toBeAttached();
  const email = page.getByLabel('Email address');
  await expect(continueButton(page)).toBeDisabled();
  await email.fill(tenant.email);
  await expect(continueButton(page)).toBeEnabled();
  await expectNoSeriousViolations(page, 'e-mail entry');
  await shot('1-email');
  await continueStep(page);

  await expect(stepTitle(page, 'Check your e-mail')).toBeVisible();
  await expectNoSeriousViolations(page, 'e-mail sent');

  // The tenant opens the link of the e-mail, here read from the backend.
  const link = await activationLink(tenant.email);
  expect(`${link.origin}${link.pathname}`).toBe(appUrl('/account-activation'));
  const processId = link.searchParams.get('processId') as string;
  await page.goto(link.href);
  // The one-use token leaves the address at once.
  await expect(page).toHaveURL(appUrl('/account-activation'));
  await expect(stepTitle(page, 'E-mail address confirmed')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '3/15' })).toBeAttached();
  await expectNoSeriousViolations(page, 'link confirmed');
  await continueStep(page);

  await expect(stepTitle(page, 'Your mobile number')).toBeVisible();
  await page.locator('#phone-input').fill('06 12345678');
  await expect(page.getByText('Your complete number: +31612345678')).toBeVisible();
  await expectNoSeriousViolations(page, 'phone number');
  await shot('2-phone');
  await continueStep(page);

  await expect(stepTitle(page, 'Enter the SMS code')).toBeVisible();
  await expect(page.getByText('+31612345678')).toBeVisible();
  const code = await smsCode(processId);
  await typeSmsCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('The entered code is invalid. Please try again.')).toBeVisible();
  // The help opens from the keyboard as well, and its link stays on this page.
  const help = page.getByRole('link', { name: 'No SMS received?' });
  await help.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText("It may take up to a minute to receive the SMS. If you haven't received anything:"),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/account-activation$/);
  await expectNoSeriousViolations(page, 'wrong SMS code');
  await shot('3-sms-wrong');
  await typeSmsCode(page, code);

  await expect(stepTitle(page, 'Mobile number confirmed')).toBeVisible();
  await expectNoSeriousViolations(page, 'SMS code confirmed');
  await continueStep(page);

  await expect(stepTitle(page, 'Choose a password')).toBeVisible();
  const password = page.getByLabel('Choose a strong password');
  await password.fill('kort');
  await expect(continueButton(page)).toBeDisabled();
  await password.fill(NEW_PASSWORD);
  await expect(continueButton(page)).toBeEnabled();
  await expectNoSeriousViolations(page, 'password');
  await shot('4-password');
  await continueStep(page);

  await expect(stepTitle(page, 'Extra security')).toBeVisible();
  const twoFactor = page.getByRole('switch', { name: 'Enabled' });
  await expect(twoFactor).toBeChecked();
  await twoFactor.click();
  await expect(page.getByRole('switch', { name: 'Disabled' })).not.toBeChecked();
  await expectNoSeriousViolations(page, 'two-factor choice');
  await continueStep(page);

  await expect(stepTitle(page, 'Digital mail')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Yes, I want to receive digital mail' })).toBeChecked();
  await expectNoSeriousViolations(page, 'digital post');
  await continueStep(page);

  await expect(stepTitle(page, 'Terms and conditions')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).check();
  await expect(continueButton(page)).toBeEnabled();
  await expectNoSeriousViolations(page, 'terms');
  await shot('5-terms');
  await continueStep(page);

  await expect(page.getByText('Your account has been activated')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '15/15' })).toBeAttached();
  await expectNoSeriousViolations(page, 'activated');
  await shot('6-activated');
  await continueStep(page);

  // The login wizard takes the handed-over tokens and goes on with the digit code.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Choose your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Notify me!')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Choose an avatar')).toBeVisible();
  await page.getByText('My initial').click();
  await continueButton(page).click();
  await expect(page.getByText('All set')).toBeVisible();
  await expect(page.getByText(tenant.fullName).filter({ visible: true })).toBeVisible();
  await shownButton(page, 'Get started!').click();
  await expect(page).toHaveURL(/\/home$/);
  await pageTransitionsEnded(page);
  await shortAnimationsEnded(page);
  await shot('7-home');

  // The account is activated: the chosen password logs in, the old one no longer does.
  expect((await passwordLogin(tenant.username, NEW_PASSWORD)).success).toBe(true);
  expect((await passwordLogin(tenant.username, 'eerstkeer2024')).success).toBe(false);

  // Opened again in the session it started, the link is held back: a link never replaces a running session (a used
  // link opened without one is told as used).
  await page.goto(link.href);
  await expect(page).toHaveURL(appUrl('/account-activation'));
  await expect(page.getByRole('heading', { name: 'You are logged in on this device' })).toBeVisible();
});
