/*
 * Opens the contract page in a seeded session and checks that the contract number, the co-tenant,
 * the installer and the related homes are shown. The screenshot and the accessibility check come
 * last, when the content is there.
 */
import { expect, test } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

test('the contract information shows the active contract with its co-tenants and installers', async ({
  page,
}, testInfo) => {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl('/content/271'));
  await expect(page.locator('h1')).toHaveCount(1);
  const information = page.getByTestId('contract-information');
  await expect(information).toContainText('HC-2001-07');
  await expect(information).toContainText('M. Jansen-de Wit');
  await expect(information).toContainText('Warmte Service Eemland');
  await expect(page.getByTestId('related-vhes')).toContainText('Amersfoort');
  // Texts can be present before the custom elements have drawn, so the screenshot waits for one
  // that is hydrated.
  await expect(information.locator('[hydrated]').first()).toBeVisible();
  await page.screenshot({
    path: `test-results/tenancy/contract-information-${testInfo.project.name}.png`,
    fullPage: true,
  });
  expect(await seriousViolations(page)).toEqual([]);
});
