/*
 * Reads computed background styles from the running app under the customer id `pemra` and compares
 * them with what a picture on the root should give. One test visits the onboarding and then, with
 * a seeded session, the home page, and expects the same image address on both. The other blocks
 * the picture and checks the colour of the body.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSession } from '../shell/seedSession';

// Pemra's app background is a picture from the build's assets, painted once on the app's root; the
// pages get no background of their own, so the one picture shows behind all of them.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

async function backgrounds(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('[data-testid="app-root"]')!;
    const style = getComputedStyle(root);
    return {
      image: style.backgroundImage,
      size: style.backgroundSize,
      position: style.backgroundPosition,
      colour: style.backgroundColor,
      pages: [...document.querySelectorAll('.app-page')].map((element) => {
        const own = getComputedStyle(element);
        return [own.backgroundImage, own.backgroundColor];
      }),
    };
  });
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the customer also
  // holds for the second `goto` of a test.
  await page.addInitScript(() => {
    window.APP_CUSTOMER = 'pemra';
  });
});

test('the picture is the hashed asset on the root, and no page paints a background', async ({ page }) => {
  await page.goto(appUrl('/onboarding'));
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  const onboarding = await backgrounds(page);
  expect(onboarding.image).toMatch(/^url\("http:\/\/127\.0\.0\.1:\d+\/assets\/pemra_background-[\w-]+\.svg"\)$/);
  expect([onboarding.size, onboarding.position, onboarding.colour]).toEqual(['cover', '50% 50%', 'rgba(0, 0, 0, 0)']);
  expect(onboarding.pages.length).toBeGreaterThan(0);
  expect(new Set(onboarding.pages.map((own) => own.join(' ')))).toEqual(new Set(['none rgba(0, 0, 0, 0)']));

  const picture = await page.request.get(onboarding.image.slice(5, -2));
  expect(picture.headers()['content-type']).toContain('image/svg+xml');

  await seedSession(page);
  await page.goto(appUrl('/home'));
  await expect(page.locator('main h1')).toHaveAccessibleName(/\S/);
  const home = await backgrounds(page);
  expect(home.image).toBe(onboarding.image);
  expect(new Set(home.pages.map((own) => own.join(' ')))).toEqual(new Set(['none rgba(0, 0, 0, 0)']));
});

test('while the picture cannot be loaded, the dark body beneath shows through', async ({ page }) => {
  // The route has to stand before `goto`, or the picture could load before it is blocked.
  await page.route('**/assets/pemra_background-*.svg', (route) => route.abort());
  await page.goto(appUrl('/onboarding'));
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(body).toBe('rgb(58, 31, 74)');
  expect((await backgrounds(page)).colour).toBe('rgba(0, 0, 0, 0)');
});
