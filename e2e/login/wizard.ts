import { expect, type Page } from '@playwright/test';

export const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** A digit code that the development build accepts. */
export const DIGIT_CODE = '24680';

/** Opens the login wizard from the onboarding slides. */
export async function openLoginFromSlides(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByText("Let's go!").click();
  await expect(page).toHaveURL(/\/login$/);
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
