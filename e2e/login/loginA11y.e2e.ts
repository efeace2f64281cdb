/*
 * Accessibility scans run along the login wizard, on the onboarding page and on the login error
 * drawer. The first test moves through the wizard and scans a step once its text or field shows,
 * taking screenshots on the way; the second provokes a refused login. A scan covers the page as it
 * stands, so the wait before it decides which step is judged.
 */
import { typeIntoCodeBoxes } from '../shell/typeCode';
import { expect, test } from '@playwright/test';
import { shortAnimationsEnded } from '../a11y/a11yChecks';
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

test('every step of the wizard passes the accessibility scan', async ({ page }, testInfo) => {
  // Waits for the animations in every project, also where no picture is taken, so the scan after
  // it meets a settled page. The path holds no project name, so only the phone project writes the
  // file and others cannot overwrite it.
  const shot = async (name: string) => {
    await shortAnimationsEnded(page);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/login-${name}.png` });
  };

  await openLoginFromSlides(page);
  await expect(page.getByLabel('Email address')).toBeVisible();
  await shot('email');
  await noSeriousViolations(page, 'e-mail step');

  // This account is asked for a one-time code after its password, a step that the demo account
  // does not get.
  await enterEmail(page, 'devries@wendal.example.com');
  await expect(page.getByLabel('Your password')).toBeVisible();
  await noSeriousViolations(page, 'password step');

  await enterPassword(page, 'veilig2024');
  const codeInput = page.locator('#two-factor-authentication-step mox-input-code');
  await expect(codeInput).toBeVisible();
  await shot('sms-code');
  await noSeriousViolations(page, 'one-time-code step');
  await typeIntoCodeBoxes(page, codeInput, '246810');

  await expect(page.getByText('Done!')).toBeVisible();
  await noSeriousViolations(page, 'confirm step');
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('Choose your personal passcode')).toBeVisible();
  await shot('digit-code');
  await noSeriousViolations(page, 'digit-code step');
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);

  await expect(page.getByText('Notify me!')).toBeVisible();
  await noSeriousViolations(page, 'notification step');
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('Choose an avatar')).toBeVisible();
  await shot('avatar');
  await noSeriousViolations(page, 'avatar step');
  await page.getByText('My initial').click();
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('All set')).toBeVisible();
  await noSeriousViolations(page, 'welcome step');
});

test('the onboarding slides and the login error drawer pass the accessibility scan', async ({ page }, testInfo) => {
  await page.goto(`${process.env.E2E_APP_URL as string}/`);
  await expect(page.getByText("Let's go!")).toBeVisible();
  await shortAnimationsEnded(page);
  if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/login-onboarding.png` });
  await noSeriousViolations(page, 'onboarding page');

  await page.getByText("Let's go!").click();
  await enterEmail(page, 'demo@wendal.example.com');
  // The address is a real demo account, so the refusal comes from the password alone.
  await enterPassword(page, 'wrong-password');
  await expect(page.getByTestId('login-error-text')).toBeVisible();
  // The drawer's text can be visible while it still moves; the picture and the scan need its final
  // state.
  await shortAnimationsEnded(page);
  if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/login-error.png` });
  await noSeriousViolations(page, 'login error drawer');
});
