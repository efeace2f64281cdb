import { expect, test } from '@playwright/test';

// Every onboarding slide carries a picture element naming one of the theme's onboarding drawings: the
// slide draws that drawing, 160 px high, for customers of each drawing set (one of them drawn at 122
// by 122), on the app background of its own theme.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** The pictures the demo content's slides name, in the slides' order. */
const SLIDE_PICTURES = ['onboarding-hallo', 'onboarding-naslag', 'onboarding-contact'];

const CUSTOMERS = ['wendal', 'haldin', 'pemra', 'ulmark', 'ilvane', 'ravlin', 'anstel', 'welbrin', 'gravell'];

for (const customer of CUSTOMERS) {
  test(`${customer}: each onboarding slide draws its picture 160 px high`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'a phone size');
    await page.addInitScript((id) => {
      window.APP_CUSTOMER = id;
    }, customer);
    const errors: string[] = [];
    page.on('console', (message) => {
      // No font file is in the repository: a face that does not arrive answers 404 and falls back.
      const missingFont = /\/@velk-design-system-assets\/[^?]*\/fonts\//.test(message.location().url);
      if (message.type() === 'error' && !missingFont) errors.push(message.text());
    });
    await page.goto(appUrl('/onboarding'));
    await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
    const slider = page.locator('.onboarding-slider');
    await expect(slider.locator('.onboarding-slider__slide')).toHaveCount(SLIDE_PICTURES.length);

    for (const [index, name] of SLIDE_PICTURES.entries()) {
      // The slides move on by themselves: the one looked at is the one just chosen, or it is chosen again.
      await expect(async () => {
        await slider.getByRole('button', { name: `Show slide ${index + 1}` }).click();
        const shown = await slider.evaluate((section) => {
          const slide = section.querySelector('.onboarding-slider__slide:not([hidden])')!;
          return {
            slide: [...section.querySelectorAll('.onboarding-slider__slide')].indexOf(slide),
            pictures: [...slide.querySelectorAll('svg')].map((svg) => ({
              name: svg.closest('.sprite-image')?.getAttribute('data-sprite'),
              height: Math.round(svg.getBoundingClientRect().height),
              drawn: svg.querySelectorAll('path, circle, rect, polygon, use, image').length > 0,
            })),
          };
        });
        expect(shown).toEqual({ slide: index, pictures: [{ name, height: 160, drawn: true }] });
      }).toPass();
    }
    expect(errors).toEqual([]);
  });
}
