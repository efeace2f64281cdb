import { expect, test } from '@playwright/test';
import { copyOfTenant, seedSession } from '../shell/seedSession';
import { seriousViolations } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

// A tenant whom no other test that changes data uses.
test.describe('personal details', () => {
  test('the tenant changes the mobile number and the portal keeps it', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'one viewport changes the shared record');
    // A record of the test's own, so that every run starts from the seeded number.
    const tenant = await copyOfTenant('jansen');
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/personal-details'));
    await expect(page.getByLabel('Name')).toHaveValue('Pieter Jansen');
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    const mobile = page.locator('#phone-input-mobile');
    // The stored number shows as the tenant writes it, the full form below it.
    await expect(mobile).toHaveValue(/^06 /);
    await expect(page.getByText(/^Full phone number: \+31 6/).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('personal-details-phone.png'), fullPage: true });

    // An address the check refuses says so; put back as loaded, it holds nothing back.
    const email = page.getByLabel('Email address');
    await email.fill('jansen@wendal');
    await expect(page.getByText('Please fill in a correct email address')).toBeVisible();
    await email.fill('jansen@wendal.example.com');
    await expect(page.getByText('Please fill in a correct email address')).toBeHidden();

    await mobile.fill('06 11122233');
    await expect(save).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await save.click();
    await expect(page.getByText('Contact data successfully updated.')).toBeVisible();
    await page.reload();
    await expect(page.locator('#phone-input-mobile')).toHaveValue(/6 11122233/);
  });

  test('the avatar page saves the initials and says so', async ({ page }) => {
    await seedSession(page, 'jansen', 'wendal2024');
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
