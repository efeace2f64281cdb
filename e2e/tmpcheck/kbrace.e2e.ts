/*
 * Holds back the `mox-accordion` script while a first header is clicked, then lets it load and
 * expects a second header to be clickable.
 */
import { expect, test } from '@playwright/test';
import { seedSession } from '../shell/seedSession';
const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
test.use({ locale: 'nl-NL' });
test('kb race', async ({ page }) => {
  test.setTimeout(20_000);
  await seedSession(page);
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` already resolves the gate when the route awaits it.
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/assets/mox-accordion-*.js', async (route) => { await gate; await route.continue(); });
  await page.goto(appUrl('/content/210'));
  const header = (t: string) => page.locator('[slot="header"]').getByText(t, { exact: true });
  await header('Huur betalen').click();
  release();
  await header('Betalingsregeling').click({ timeout: 8000 });
});
