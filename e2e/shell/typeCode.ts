import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Types a code into the digit boxes of a code input as a person does: into empty boxes, a digit at a time, each once
 * its box has the focus (the boxes move it on after each digit, later on a loaded machine). A code input that takes
 * the focus itself (on showing, after a wrong code) is given the time to do so before the first digit.
 */
export async function typeIntoCodeBoxes(page: Page, codeInput: Locator, code: string): Promise<void> {
  const boxes = codeInput.locator('input');
  await expect(boxes.first()).toBeEnabled();
  for (let index = 0; index < code.length; index += 1) await expect(boxes.nth(index)).toHaveValue('');
  try {
    await expect(boxes.first()).toBeFocused({ timeout: 3000 });
  } catch {
    await boxes.first().click();
  }
  for (const [index, digit] of [...code].entries()) {
    const box = boxes.nth(index);
    try {
      await expect(box).toBeFocused({ timeout: 3000 });
    } catch {
      // The countdown's redraws can take the focus off the boxes; the tenant then taps the next box.
      await box.click();
      await expect(box).toBeFocused();
    }
    await page.keyboard.press(digit);
  }
}
