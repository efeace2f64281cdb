import { readdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { seedLockedSession } from '../lock/seedDigitCode';
import { seedSession } from '../shell/seedSession';
import { paintedPixels, type PaintedPixels } from './paintedPixels';

// The drawings keep their fixed colours, made for the customer's own app background. In high contrast the
// app bar and the slides are black; in forced colours they are the system's Canvas, white in a light palette
// and black in a dark one: each drawing stands bare where it reads there, else on a plate it reads on.
// Measured by what the screen paints: the colour the drawing paints most reaches 3 : 1 against what stands
// around it, for every customer, in each of the three.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CUSTOMERS = readdirSync('customers', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/** The pictures the demo content's slides name, in the slides' order. */
const SLIDE_PICTURES = ['onboarding-hallo', 'onboarding-naslag', 'onboarding-contact'];

/** Customers whose header logos stood on light plates they did not read on, or vanished on black. */
const OWN_THEME_LOGOS = ['haldin', 'dovrel', 'ilvane', 'belmora', 'tolvin', 'fennick', 'rokvale'];

const describe = (measured: PaintedPixels) =>
  `main ${measured.main} on ${measured.plate} (${measured.ratio.toFixed(2)} : 1), colours ${JSON.stringify(measured.colours)}`;

async function onCustomer(page: Page, customer: string) {
  await page.addInitScript((id) => {
    window.APP_CUSTOMER = id;
  }, customer);
}

/** The ways a device asks for contrast: more of it, or colours forced in a light or a dark palette. */
const MODES = [
  { mode: 'more contrast', use: { contrast: 'more' } },
  { mode: 'forced colours, light palette', use: { forcedColors: 'active', colorScheme: 'light' } },
  { mode: 'forced colours, dark palette', use: { forcedColors: 'active', colorScheme: 'dark' } },
] as const;

test('the list covers every customer', () => {
  expect(CUSTOMERS.length).toBeGreaterThanOrEqual(41);
});

for (const { mode, use } of MODES)
  test.describe(`in ${mode}`, () => {
    test.use(use);
    test.skip(({ isMobile }) => !isMobile, 'a phone size');

    for (const customer of CUSTOMERS) {
      test(`${customer}: the header logo reads on what it stands on, at home and on the lock screen`, async ({
        page,
      }) => {
        await onCustomer(page, customer);
        const shown: string[] = [];
        const failures: string[] = [];
        // The home page shows the logo where the customer's configuration asks for it; the lock screen wherever
        // the theme has one.
        const measure = async (where: string) => {
          const heading = page.getByRole('heading', { level: 1 });
          await expect(heading).toHaveAccessibleName(/\S/);
          const logo = heading.locator('svg').first();
          if ((await logo.count()) === 0) return;
          shown.push(where);
          const measured = await paintedPixels(page, logo);
          if (measured.ratio < 3) failures.push(`${where}: ${describe(measured)}`);
        };
        await seedSession(page);
        await page.goto(appUrl('/home'));
        await measure('home');
        await seedLockedSession(page, appUrl, { code: '48213', sessionExpireTime: Date.now() - 1000 });
        await page.goto(appUrl('/home'));
        await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
        await measure('lock screen');
        test.skip(shown.length === 0, 'the theme has no header logo: its screens show their names as text');
        expect(failures).toEqual([]);
      });

      test(`${customer}: every onboarding picture reads on what it stands on`, async ({ page }) => {
        await onCustomer(page, customer);
        await page.goto(appUrl('/onboarding'));
        await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
        const slider = page.locator('.onboarding-slider');
        const failures: string[] = [];
        for (const [index, name] of SLIDE_PICTURES.entries()) {
          let measured: PaintedPixels | undefined;
          // The slides move on by themselves: the one measured is the one just chosen and still shown after the
          // screenshot, else it is chosen again.
          await expect(async () => {
            await slider.getByRole('button', { name: `Show slide ${index + 1}` }).click();
            const picture = slider.locator(`.onboarding-slider__slide:not([hidden]) [data-sprite="${name}"] svg`);
            await expect(picture).toBeVisible({ timeout: 1000 });
            const painted = await paintedPixels(page, picture);
            await expect(picture).toBeVisible({ timeout: 0 });
            measured = painted;
          }).toPass();
          if (measured!.ratio < 3) failures.push(`${name}: ${describe(measured!)}`);
        }
        expect(failures).toEqual([]);
      });
    }
  });

for (const customer of OWN_THEME_LOGOS) {
  test(`${customer}: the header logo stands bare in its own theme`, async ({ page, isMobile }) => {
    test.skip(!isMobile, 'a phone size');
    await onCustomer(page, customer);
    await seedSession(page);
    await page.goto(appUrl('/home'));
    const logo = page.locator('main h1 svg').first();
    await expect(logo).toBeVisible();
    expect(await logo.evaluate((svg) => getComputedStyle(svg).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  });
}
