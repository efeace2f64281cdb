import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the form takes submit requests again: after one went through it ignores them for a second (a second
 * Enter), so a retry pressed sooner than a person would press it is lost.
 */
export async function formTakesSubmits(form: Locator): Promise<void> {
  await expect
    .poll(() => form.evaluate((element) => (element as { isUserSubmitBlocked?: boolean }).isUserSubmitBlocked))
    .toBe(false);
}
