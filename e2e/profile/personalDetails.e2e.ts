import { expect, test, type Page } from '@playwright/test';
import { loginTokens, seedSecureStorage } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** A restored, unlocked session of a tenant who is not used by other tests that change data. */
async function seedSession(page: Page): Promise<void> {
  const tokens = await loginTokens('jansen', 'wendal2024');
  await page.goto(appUrl('/favicon.svg'));
  await seedSecureStorage(page, {
    AUTH_TOKEN: tokens.accessToken,
    REFRESH_TOKEN: tokens.refreshToken,
    sessionExpireTime: Date.now() + 3_600_000,
    digitCode: '12345',
  });
}

test.describe('personal details', () => {
  test('the tenant changes the mobile number and the portal keeps it', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'one viewport changes the shared record');
    await seedSession(page);
    await page.goto(appUrl('/personal-details'));
    await expect(page.getByLabel('Name')).toHaveValue('Pieter Jansen');
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    const mobile = page.locator('#phone-input-mobile');
    await mobile.fill('06 11122233');
    await expect(save).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await save.click();
    await expect(page.getByText('Contact data successfully updated.')).toBeVisible();
    await page.reload();
    await expect(page.locator('#phone-input-mobile')).toHaveValue(/6 11122233/);
  });

  test('the avatar page saves the initials and says so', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/personal-details/avatar'));
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: /My initial/ }).click();
    await expect(save).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await save.click();
    await expect(page.getByText('Avatar saved!')).toBeVisible();
  });
});
