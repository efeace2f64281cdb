import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Types a code on the physical keyboard once the code page listens: a page hears the keyboard only after it
 * has settled, so the first digit is repeated until its dot fills, then the rest follows.
 */
export async function typeCode(page: Page, code: string, filledDots: Locator): Promise<void> {
  await expect(async () => {
    if ((await filledDots.count()) === 0) await page.keyboard.press(code[0]);
    await expect(filledDots).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await page.keyboard.type(code.slice(1));
}

/** The filled dots of the lock screen. */
export const unlockDots = (page: Page) => page.locator('.unlock-screen .valid');

/** The filled dots of the code page that shows. */
export const shownStepDots = (page: Page) => page.locator('.app-step-wizard__step:not([hidden]) .valid');
