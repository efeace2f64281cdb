import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSecureStorage } from '../shell/seedSession';
import { seedLockedSession } from './seedDigitCode';
import { shownStepDots, typeCode, unlockDots } from './typeCode';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const PAGE_ID = 9001;
const OLD_CODE = '48213';
const NEW_CODE = '90817';

/**
 * The demo content has no page that offers the lock settings, so this test lays one over the backend's real
 * content answer: a page holding the two functionalities, as a portal editor would place them.
 */
async function addLockSettingsPage(page: Page) {
  const record = (title: string) => ({
    id: PAGE_ID,
    title,
    showTitle: true,
    type: 'PAGE',
    media: [],
    elements: [
      { id: 90011, type: 'functionality', data: { key: 'change-login-method', options: {} } },
      { id: 90012, type: 'functionality', data: { key: 'change-digitcode', options: {} } },
    ],
  });
  await page.route('**/portal/rest/frontend/json/content/content*', async (route) => {
    const answer = (await (await route.fetch()).json()) as { content: Record<string, Record<string, unknown>> };
    for (const [language, pages] of Object.entries(answer.content)) {
      pages[String(PAGE_ID)] = record(language === 'nl' ? 'Toegangscode' : 'Passcode');
    }
    await route.fulfill({ json: answer });
  });
  await page.route('**/portal/rest/frontend/json/content/structure*', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    const structure = (answer.structure ?? answer) as Record<string, unknown>;
    structure.toegangscode = { id: PAGE_ID };
    await route.fulfill({ json: answer });
  });
}

/** Follows an app link without reloading, as a menu entry does. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the lock settings on a content page', () => {
  test('a tenant changes the digit code; the lock screen then takes the new one only', async ({ page }) => {
    await addLockSettingsPage(page);
    await seedLockedSession(page, appUrl, { code: OLD_CODE, sessionExpireTime: Date.now() + 3_600_000 });
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/home$/);
    await openInApp(page, `/content/${PAGE_ID}`);

    // In a browser there is no biometrics: the passcode stays on, the other way is shown as unavailable.
    await expect(page.getByRole('checkbox', { name: 'Passcode' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Other login method temporarily unavailable' })).toBeDisabled();

    await expect(page.getByText('Enter your current passcode')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await typeCode(page, '11111', shownStepDots(page));
    await expect(page.getByText('The given passcode is not correct')).toBeVisible();
    await typeCode(page, OLD_CODE, shownStepDots(page));
    await expect(page.getByText('Choose a new passcode')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await typeCode(page, NEW_CODE, shownStepDots(page));
    await expect(page.getByText('Confirm your new passcode')).toBeVisible();
    await typeCode(page, NEW_CODE, shownStepDots(page));
    await expect(page.getByText('The passcode has been changed successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);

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
