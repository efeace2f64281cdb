/*
 * Exercises the language drawer on the onboarding slides, both for the app's own Dutch and English
 * and for machine translation into another language. Each test opens the slides through one
 * helper, makes a choice in the drawer, and then reads the result in the slide text, the language
 * button and the document itself. No session is seeded, since onboarding is where the app lands
 * without one. The translation test also watches which scripts are requested and what the content
 * security policy blocks, so its listeners must be in place before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, shortAnimationsEnded } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
/**
 * A function, so the variable is read when a test needs it and not when the module loads.
 */
const backendUrl = () => process.env.E2E_BACKEND_URL as string;
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? 'test-results/screens';

// A Dutch browser, so that the app starts in Dutch.
test.use({ locale: 'nl-NL' });

/** The onboarding slides, settled, with the language button in their app bar. */
async function openOnboarding(page: Page) {
  await page.goto(appUrl('/'));
  await expect(page).toHaveURL(/\/onboarding$/);
  // Waits until the page being left has gone from the DOM, so that later locators match only the
  // onboarding page and no click lands in the middle of a transition.
  await expect(page.locator('.app-page--leaving')).toHaveCount(0);
  const button = page.getByTestId('language-button');
  await expect(button).toBeVisible();
  return button;
}

const drawer = (page: Page) => page.getByTestId('language-drawer');

test.describe('the language switch', () => {
  test('switches the app from Dutch to English and back from the app bar', async ({ page }, testInfo) => {
    const button = await openOnboarding(page);
    await expect(button).toContainText('Nederlands');
    await expect(page.getByText('Aan de slag!')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl');

    await button.click();
    await expect(drawer(page)).toBeVisible();
    // The design system writes in the chosen language with its region, not the device's.
    const config = page.locator('mox-config').first();
    await expect(config).toHaveJSProperty('locale', 'nl-NL');
    await shortAnimationsEnded(page);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/language-drawer.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await drawer(page)
      .getByRole('radio', { name: /English/ })
      .click();
    await expect(drawer(page).getByRole('radio', { name: /English/ })).toBeChecked();
    // Only attachment is checked while the drawer is still open over the slides; visibility is
    // checked after Escape has closed it.
    await expect(page.getByText("Let's go!")).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(config).toHaveJSProperty('locale', 'en-GB');
    // Choosing leaves the drawer open; the tenant closes it.
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(button).toContainText('English');
    await expect(page.getByText("Let's go!")).toBeVisible();

    await button.click();
    await drawer(page)
      .getByRole('radio', { name: /Nederlands/ })
      .click();
    await expect(page.getByText('Aan de slag!')).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(button).toContainText('Nederlands');
  });

  test('keeps the chosen language across a restart', async ({ page }) => {
    const button = await openOnboarding(page);
    await button.click();
    await drawer(page)
      .getByRole('radio', { name: /English/ })
      .click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The reload discards everything held in memory, so English can only come back from what the
    // app has stored.
    await page.reload();
    await expect(page.getByTestId('language-button')).toContainText('English');
    await expect(page.getByText("Let's go!")).toBeVisible();
  });
});

test.describe('machine translation with the stand-in widget', () => {
  test('translates the page into French and the choice of an app language restores it', async ({ page }, testInfo) => {
    const scripts: string[] = [];
    // Records only script requests with the widget's path in their address, so the app's own
    // bundles do not count in the checks below.
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().includes('/translate_a/')) scripts.push(request.url());
    });
    // The page's policy admits the widget's one address: nothing it does is refused.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as { __refused?: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) => refused.push(event.blockedURI));
    });
    const button = await openOnboarding(page);
    await button.click();
    const select = drawer(page).getByRole('combobox', { name: 'Kies een taal' });
    await expect(select, 'the development build loads the stand-in widget of the local backend').toBeVisible();
    // The language list leaves the app's own languages out.
    await expect(select.locator('option[value="nl"], option[value="en"]')).toHaveCount(0);
    await select.selectOption('fr');

    await expect(page.getByText('[fr] Aan de slag!')).toBeAttached();
    // The chosen pair is kept in the address fragment as source and target, here from `nl` to
    // `fr`.
    expect(new URL(page.url()).hash).toBe('#googtrans(nl|fr)');
    // While a machine translation is active, the app language underneath no longer counts as the
    // chosen one. That leaves Dutch free to be picked again below, which is how the translation is
    // undone.
    await expect(drawer(page).getByRole('radio', { name: /Nederlands/ })).not.toBeChecked();
    // The language list and the button are protected from the widget.
    await expect(drawer(page).getByRole('radio', { name: /^\S+\s?Nederlands$/ })).toBeAttached();
    await page.keyboard.press('Escape');
    await expect(button).toContainText('Français');
    await shortAnimationsEnded(page);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/language-translated.png` });
    expect(scripts.every((url) => url.startsWith(backendUrl()))).toBe(true);
    // `every` is true for an empty list, so the check above would pass even if no widget script
    // had loaded. This one makes sure there was at least one.
    expect(scripts.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as { __refused?: string[] }).__refused)).toEqual([]);

    await button.click();
    await drawer(page)
      .getByRole('radio', { name: /Nederlands/ })
      .click();
    // The exact match matters: a plain text search would also accept `[fr] Aan de slag!`, which
    // contains the same words.
    await expect(page.getByText('Aan de slag!', { exact: true })).toBeAttached();
    await expect(page.getByText(/\[fr\]/)).toHaveCount(0);
    // The fragment must be cleared along with the text, otherwise the address would still name
    // French.
    expect(new URL(page.url()).hash).toBe('');
    await page.keyboard.press('Escape');
    await expect(button).toContainText('Nederlands');
  });
});
