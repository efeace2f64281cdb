import { expect, test } from '@playwright/test';
import { appUrl, logOutByMoreMenu } from './wizard';
import { copyOfTenant, seedSession } from '../shell/seedSession';

test.describe('windows of one browser share one session', () => {
  test('a logout in one window drops the other to the login at once, its invoices gone', async ({ page, context }) => {
    const tenant = await copyOfTenant('demo');
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/more-menu'));
    const other = await context.newPage();
    await other.goto(appUrl('/money-matters/pay-invoices'));
    await expect(other.locator('[data-invoice="F2024-0107"]')).toBeVisible();

    await logOutByMoreMenu(page);
    await expect(page).toHaveURL(/\/login$/);

    // Long before its access token would expire: the other window learns of the logout, not of a refusal.
    await expect(other).toHaveURL(/\/login$/);
    await expect(other.locator('[data-invoice]')).toHaveCount(0);
    await expect(other.getByTestId('pay-button')).toHaveCount(0);
    // Nothing of the ended session is written back by the window that learnt of it.
    await page.reload();
    await expect(page).not.toHaveURL(/\/money-matters|\/home/);
  });
});
