import { expect, type Page } from '@playwright/test';
import { landmarkProblems, seriousViolations } from '../a11y/a11yChecks';

export const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** A digit code that the development build accepts. */
export const DIGIT_CODE = '24680';

/** Opens the login wizard from the onboarding slides. */
export async function openLoginFromSlides(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expect(page).toHaveURL(/\/onboarding$/);
  await pageTransitionsEnded(page);
  await page.getByText("Let's go!").click();
  await expect(page).toHaveURL(/\/login$/);
  await pageTransitionsEnded(page);
}

/**
 * The router keeps a leaving page in the outlet until its transition has ended; the tests tap once the pages
 * have settled, as a tenant does. A second page that stays (seen now and then under load after "Let's go!")
 * fails here with the pages named, not later as a tap that another page's footer takes.
 */
export async function pageTransitionsEnded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .locator('.app-page')
          .evaluateAll((pages) =>
            pages.map((shown) => `${shown.className}: ${(shown.textContent ?? '').slice(0, 40)}`),
          ),
      { message: 'the router outlet holds one page once its transitions have ended' },
    )
    .toHaveLength(1);
}

export async function enterEmail(page: Page, email: string): Promise<void> {
  const field = page.getByLabel('Email address');
  await expect(field).toBeVisible();
  await field.fill(email);
  await field.press('Enter');
}

export async function enterPassword(page: Page, password: string): Promise<void> {
  const field = page.getByLabel('Your password');
  await expect(field).toBeVisible();
  await field.fill(password);
  await field.press('Enter');
}

/** Taps the code on the shown keypad. */
export async function typeDigitCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await shownButton(page, digit).click();
}

/** The one shown button of that name: the wizard keeps its other steps, hidden, in the page. */
export const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Where the login tests put the screenshots they take to look at. */
export const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? 'test-results/screens';

/** Fails with the scan's serious findings on the page, and where the step lacks its one main and named h1. */
export async function noSeriousViolations(page: Page, name: string): Promise<void> {
  expect(await seriousViolations(page), name).toEqual([]);
  expect(await landmarkProblems(page), name).toEqual([]);
}

/** Logs out by the more menu's entry (a row on a phone, a link in the side menu) and its drawer's confirmation. */
export async function logOutByMoreMenu(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Log out' })
    .or(page.getByRole('link', { name: 'Log out' }))
    .click();
  await page.locator('#logout-drawer-button').getByRole('button').click();
}
