import { expect, test } from '@playwright/test';

// The onboarding slides stand on the app background, which for many customers is their primary
// colour: every text of a slide, its headline included, takes the background's contrast colour.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

for (const customer of ['wendal', 'haldin', 'dovrel']) {
  test(`${customer}: every text of the shown slide is in the slider's colour`, async ({ page }) => {
    await page.addInitScript((id) => {
      window.APP_CUSTOMER = id;
    }, customer);
    await page.goto(appUrl('/onboarding'));
    await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
    const { slider, texts } = await page.evaluate(() => {
      const section = document.querySelector('.onboarding-slider')!;
      const shown = section.querySelectorAll('.onboarding-slider__slide:not([hidden]) *');
      return {
        slider: getComputedStyle(section).color,
        texts: [...shown]
          .filter((element) => element.children.length === 0 && element.textContent?.trim())
          .map((element) => getComputedStyle(element).color),
      };
    });
    expect(texts.length).toBeGreaterThan(1);
    expect(new Set(texts)).toEqual(new Set([slider]));
  });
}
