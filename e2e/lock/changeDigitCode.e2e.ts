import { expect, test } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSecureStorage } from '../shell/seedSession';
import { seedLockedSession } from './seedDigitCode';
import { shownStepDots, typeCode, unlockDots } from './typeCode';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const OLD_CODE = '48213';
const NEW_CODE = '90817';

test.describe('the lock settings on a content page', () => {
  test('a tenant changes the digit code on the settings page; the lock screen then takes the new one only', async ({
    page,
  }, info) => {
    await seedLockedSession(page, appUrl, { code: OLD_CODE, sessionExpireTime: Date.now() + 3_600_000 });
    await page.goto(appUrl('/more-menu'));
    await page.getByRole('listitem').filter({ hasText: 'Settings' }).getByRole('button').click();
    await expect(page).toHaveURL(/\/content\/54$/);
    // The settings page holds the language switch as well.
    await expect(page.getByTestId('language-switch')).toBeVisible();

    // In a browser there is no biometrics: the passcode stays on, the other way is shown as unavailable.
    await expect(page.getByRole('checkbox', { name: 'Passcode' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Other login method temporarily unavailable' })).toBeDisabled();

    await expect(page.getByText('Enter your current passcode')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone')
      await page.screenshot({ path: info.outputPath('settings-phone.png'), fullPage: true });
    await typeCode(page, '11111', shownStepDots(page));
    await expect(page.getByText('The given passcode is not correct')).toBeVisible();
    await typeCode(page, OLD_CODE, shownStepDots(page));
    await expect(page.getByText('Choose a new passcode')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await typeCode(page, NEW_CODE, shownStepDots(page));
    await expect(page.getByText('Confirm your new passcode')).toBeVisible();
    await typeCode(page, NEW_CODE, shownStepDots(page));
    await expect(page.getByText('The passcode has been changed successfully')).toBeVisible();
    // Done, the app goes back to where the tenant came from.
    await expect(page).toHaveURL(/\/more-menu$/);

    // A restart after the unlock window has passed. The home page extends the window when it opens; that
    // write must be done before the seed replaces it, hence the retry.
    await expect(async () => {
      await page.goto(appUrl('/favicon.svg'));
      await seedSecureStorage(page, { sessionExpireTime: Date.now() - 1000 });
      await page.goto(appUrl('/home'));
      await expect(page).toHaveURL(/\/activate$/, { timeout: 3000 });
    }).toPass();
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
    await typeCode(page, OLD_CODE, unlockDots(page));
    await expect(page.getByText('You have 4 attempts left.')).toBeVisible();
    await typeCode(page, NEW_CODE, unlockDots(page));
    await expect(page).toHaveURL(/\/home$/);
  });
});
