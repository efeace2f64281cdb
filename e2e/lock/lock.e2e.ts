import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedLockedSession } from './seedDigitCode';
import { typeCode, unlockDots } from './typeCode';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CODE = '48213';
const FINAL = 'You have 1 remaining attempt. After this, you will have to log in with your username and password.';

/** Opens a private page of a tenant whose unlock window has passed: the app asks for the code. */
async function openLocked(page: Page, failedAttempts?: number) {
  await seedLockedSession(page, appUrl, { code: CODE, sessionExpireTime: Date.now() - 1000, failedAttempts });
  await page.goto(appUrl('/home'));
  await expect(page).toHaveURL(/\/activate$/);
  await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
}

const keypadKey = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function tapCode(page: Page, code: string) {
  for (const digit of code) await keypadKey(page, digit).click();
}

test.describe('the app lock', () => {
  test('an expired session locks; the keypad unlocks it', async ({ page }, info) => {
    await openLocked(page);
    // The logo shows, the heading names the screen.
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Wendal login');
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone') {
      await page.screenshot({ path: test.info().outputPath('unlock-phone.png') });
    }
    await tapCode(page, CODE);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the keyboard unlocks it too', async ({ page }) => {
    await openLocked(page);
    await typeCode(page, CODE, unlockDots(page));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('wrong codes count down across a restart, and the fifth logs out', async ({ page }) => {
    await openLocked(page);
    const toast = (text: string) => page.getByText(text, { exact: true });
    for (const left of [4, 3, 2]) {
      await typeCode(page, '11111', unlockDots(page));
      await expect(toast(`You have ${left} attempts left.`)).toBeVisible();
    }
    // The message stands above the keypad: the keys for the next try stay free.
    const keypadTop = async () => (await page.locator('.keypad').boundingBox())?.y ?? 0;
    const toastBottom = async () => {
      const box = await page.locator('.app-toast').boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    await expect.poll(async () => (await toastBottom()) <= (await keypadTop())).toBe(true);
    await expect(keypadKey(page, '0')).toBeVisible();
    // A restart: the count of three wrong codes is still there.
    await page.reload();
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
    await typeCode(page, '11111', unlockDots(page));
    await expect(toast(FINAL)).toBeVisible();
    await typeCode(page, '11111', unlockDots(page));
    await expect(toast('Too many incorrect attempts')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a forgotten code leads through the logout drawer to the login with a hint', async ({ page }) => {
    await openLocked(page);
    await page.locator('#activate-page-drawer-button').getByRole('button').click();
    await page.getByRole('button', { name: 'Forgot passcode' }).click();
    await expect(page.getByText('Have you forgotten your access code?')).toBeVisible();
    // The drawer's buttons ease into their colours as it opens; a scan that meets them half-way reads again.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page
      .getByRole('dialog', { name: 'Have you forgotten your access code?' })
      .getByRole('button', { name: 'Logout', exact: true })
      .click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByText('Log in again to activate the app, after that it is possible to set a new passcode'),
    ).toBeVisible();
  });

  test("the menu's logout asks first; cancelling keeps the tenant in, confirming ends on the login", async ({
    page,
  }) => {
    await seedLockedSession(page, appUrl, { code: CODE, sessionExpireTime: Date.now() + 3_600_000 });
    await page.goto(appUrl('/more-menu'));
    const entry = page.getByRole('button', { name: 'Log out' }).or(page.getByRole('link', { name: 'Log out' }));
    await entry.click();
    const drawer = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
    await expect(drawer).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await drawer.getByRole('button', { name: 'Cancel' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(page).toHaveURL(/\/more-menu$/);

    await entry.click();
    await page.locator('#logout-drawer-button').getByRole('button').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByText('Log in again to activate the app, after that it is possible to set a new passcode'),
    ).toBeVisible();
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a day without activity in a browser locks a private page', async ({ page }) => {
    await page.clock.install();
    // An unlock window longer than the idle time, so that only the idle timer can lock the page.
    await seedLockedSession(page, appUrl, { code: CODE, sessionExpireTime: Date.now() + 3 * 86_400_000 });
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/home$/);
    // The restored session's activation restarts the idle timer: the jump comes once the page shows the
    // tenant's own data, which it asks for only then, and nothing is left to load.
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
    await expect(page.getByTestId('home-messages-list').getByTestId('message-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // One jump: requests started by a first jump would time out on the next one.
    await page.clock.fastForward('24:00:01');
    await expect(page).toHaveURL(/\/activate$/);
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
    await typeCode(page, CODE, unlockDots(page));
    await expect(page).toHaveURL(/\/home$/);
  });
});
