import { expect, test } from '@playwright/test';

// The served build answers a file that is not there with 404, not with the app's page: a misspelt picture
// shows as missing. Its own files, the design system's icons and the app's routes answer as before.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** What a browser asks with when it loads a picture: the routes' fallback takes its "*\/*" for a page. */
const AS_PICTURE = { accept: 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8' };

test('a file that is not there answers 404, the files and routes that are answer as before', async ({ page }) => {
  for (const path of [
    '/assets/pemra_backgruond.svg',
    '/themes/pemra/backgruond.svg',
    '/@velk-design-system-assets/16.27.5/global-icons/velk/velk365-lgoo.svg',
    '/manifest.jsno',
  ]) {
    const response = await page.request.get(appUrl(path), { headers: AS_PICTURE });
    expect([path, response.status()]).toEqual([path, 404]);
  }

  const icon = await page.request.get(appUrl('/@velk-design-system-assets/16.27.5/global-icons/velk/velk365-logo.svg'));
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, expect.stringContaining('image/svg+xml')]);
  const manifest = await page.request.get(appUrl('/manifest.json'));
  expect(manifest.status()).toBe(200);

  await page.goto(appUrl('/onboarding'));
  await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
  const entry = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src);
  expect(entry).toMatch(/\/assets\/[^/]+\.js$/);
  expect((await page.request.get(entry!)).status()).toBe(200);
});
