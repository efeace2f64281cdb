/*
 * Opens two pages for each pair of stored language and device locale, and expects the page's lang
 * attribute and the names of its controls to follow the stored language. signIn prepares the
 * session and the stored choice before the page under test is loaded, and the row of TEXTS for
 * that choice supplies the expected wording. Two of the three pairs disagree, so there a page that
 * took the device's language would fail.
 */
import { expect, test, type Page } from '@playwright/test';
import { copyOfTenant, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

// The design system's own texts, as a tenant sees and hears them, in each language the table chooses.
const TEXTS = {
  nl: {
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
    firstWeekday: /^ma/i,
    nextSlide: 'Volgende dia',
    back: 'Terug',
    picture: 'Bijlage 1 van 2',
  },
  en: {
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    firstWeekday: /^mon/i,
    nextSlide: 'Next slide',
    back: 'Back',
    picture: 'Attachment 1 of 2',
  },
} as const;

// The tenant's choice against the device's language: the page follows the choice, never the device.
const CASES = [
  { chosen: 'nl', device: 'nl-NL' },
  { chosen: 'nl', device: 'en-US' },
  { chosen: 'en', device: 'nl-NL' },
] as const;

/** Signs the tenant in with the language they chose earlier stored, as the app keeps it. */
async function signIn(page: Page, chosen: string, tenant?: { username: string; password: string }) {
  await seedSession(page, tenant?.username, tenant?.password);
  // evaluate runs in the document that is open now, and localStorage belongs to its origin, so
  // seedSession must have left the page on the app. The goto that follows in the tests then loads
  // the app with the choice in place.
  await page.evaluate((language) => localStorage.setItem('i18nextLng', language), chosen);
}

for (const { chosen, device } of CASES) {
  test.describe(`chosen ${chosen} on a ${device} device`, () => {
    test.use({ locale: device });
    const texts = TEXTS[chosen];

    test("the termination's end date speaks the page's language", async ({ page }, info) => {
      const tenant = await copyOfTenant(info.project.name === 'desktop' ? 'bosgraaf' : 'ouwehand');
      await signIn(page, chosen, tenant);
      await page.goto(appUrl('/content/320'));
      await expect(page.locator('html')).toHaveAttribute('lang', chosen);
      await expect(page.getByTestId('termination-details')).toBeVisible();
      // Matched in both languages, so this step passes either way and the language is judged by
      // the checks around it.
      await page.getByRole('radio', { name: /No, nobody stays|Nee, er blijft niemand wonen/ }).click();
      const calendar = page.getByTestId('end-date').locator('mox-calendar');
      // Without exact, a string name matches any part of a button's name, whatever its case.
      await expect(calendar.getByRole('button', { name: texts.previousMonth, exact: true })).toBeVisible();
      await expect(calendar.getByRole('button', { name: texts.nextMonth, exact: true })).toBeVisible();
      // Anchored at the start only, so 'ma' and 'maandag' both pass, while a week that begins on
      // Sunday fails.
      await expect(calendar.locator('.mox-calendar__weekdays span').first()).toHaveText(texts.firstWeekday);
    });

    test("a post's photos and the back button speak the page's language", async ({ page }) => {
      await signIn(page, chosen);
      await page.goto(appUrl('/community/bericht/17'));
      await expect(page.locator('html')).toHaveAttribute('lang', chosen);
      const post = page.getByTestId('bericht-detail');
      await expect(post.getByRole('button', { name: texts.nextSlide, exact: true }).first()).toBeAttached();
      await expect(page.getByRole('button', { name: texts.back, exact: true })).toBeVisible();
      await expect(post.getByRole('img', { name: texts.picture, exact: true }).first()).toBeAttached();
    });
  });
}
