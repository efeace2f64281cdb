/*
 * One test walks a demo tenant, who is asked for no one-time code, from the onboarding slides to
 * the start page. Each new step is awaited by its own text before it is used, because the wizard
 * keeps its other steps hidden in the page.
 */
import { expect, test } from '@playwright/test';
import { shortAnimationsEnded } from '../a11y/a11yChecks';
import {
  DIGIT_CODE,
  enterEmail,
  enterPassword,
  openLoginFromSlides,
  SHOTS,
  shownButton,
  typeDigitCode,
} from './wizard';

test('a newcomer goes from the onboarding slides through the whole wizard to the start page', async ({ page }) => {
  await openLoginFromSlides(page);
  await enterEmail(page, 'demo@wendal.example.com');
  await enterPassword(page, 'demo1234');

  await expect(page.getByText('Done!')).toBeVisible();
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('Choose your personal passcode')).toBeVisible();
  // The same digits go in twice. Waiting for the confirm title in between keeps the second round
  // from landing in the first step.
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);

  await expect(page.getByText('Notify me!')).toBeVisible();
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('Choose an avatar')).toBeVisible();
  // No avatar is chosen yet, so the step must not let the tenant go on.
  await expect(shownButton(page, 'Continue')).toBeDisabled();
  await page.getByText('My initial').click();
  await shownButton(page, 'Continue').click();

  await expect(page.getByText('All set')).toBeVisible();
  await expect(page.getByText('Sanne de Boer').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Lindelaan 12, 3581 AB Utrecht').filter({ visible: true })).toBeVisible();
  await shortAnimationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/login-welcome.png` });
  await shownButton(page, 'Get started!').click();
  await expect(page).toHaveURL(/\/home$/);
});
