/*
 * Two pages of one browser context, which share their storage, take turns at entering a wrong
 * app-lock code, while the test follows one count of failed attempts across both. The session is
 * seeded through the first page before either opens the app. Four turns are checked by their
 * message, then a fifth wrong code must lead to the login, also for a page opened afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedLockedSession } from './seedDigitCode';
import { typeCode, unlockDots } from './typeCode';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const CODE = '48213';
const WRONG = '11111';

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('wrong codes typed in turns in two windows are one count: the fifth in all logs out', async ({ context }) => {
  const first = await context.newPage();
  await seedLockedSession(first, appUrl, { code: CODE, sessionExpireTime: Date.now() - 1000 });
  const second = await context.newPage();
  for (const page of [first, second]) {
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/activate$/);
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
  }

  const turns: [Page, string][] = [
    [first, 'You have 4 attempts left.'],
    [second, 'You have 3 attempts left.'],
    [first, 'You have 2 attempts left.'],
    [second, 'You have 1 remaining attempt. After this, you will have to log in with your username and password.'],
  ];
  for (const [page, told] of turns) {
    await page.bringToFront();
    // typeCode presses the first digit only while no dot is filled, so dots left from this page's
    // earlier try must clear first.
    await typeCode(page, WRONG, unlockDots(page));
    await expect(toast(page, told)).toBeVisible();
  }
  await first.bringToFront();
  await typeCode(first, WRONG, unlockDots(first));
  await expect(toast(first, 'Too many incorrect attempts')).toBeVisible();
  await expect(first).toHaveURL(/\/login$/);
  // The session is gone for every window: a new one opens at the login.
  const third = await context.newPage();
  await third.goto(appUrl('/home'));
  await expect(third).toHaveURL(/\/login$/);
});
