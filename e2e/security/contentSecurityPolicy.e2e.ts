/*
 * Checks the policy in the built app's meta tag, both as text and by what the browser refuses. A
 * recorder installed before navigation gathers violation events in a list on the window, which the
 * tests read back from the page. One test expects that list to be empty after a normal start; the
 * others insert a script, an event handler or a frame and expect the matching directive in it.
 */
import { expect, test, type Page } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL as string;
const backendUrl = () => process.env.E2E_BACKEND_URL as string;

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

declare global {
  interface Window {
    __violations?: Violation[];
    __injected?: boolean;
  }
}

/** Records every report of the policy from the first script on, before the page's own scripts run. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run anew in each document, so the list starts empty with every navigation.
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations?.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
}

const violations = (page: Page) => page.evaluate(() => window.__violations ?? []);

test.describe('the content-security policy of the built app', () => {
  test('the app starts under it and reaches its backend, with nothing refused', async ({ page }) => {
    await recordViolations(page);
    const backendAnswer = page.waitForResponse((response) => response.url().startsWith(backendUrl()));
    await page.goto(appUrl());
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect((await backendAnswer).ok()).toBe(true);

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`connect-src 'self' ${new URL(backendUrl()).origin}`);
    expect(policy).toContain("object-src 'none'");
    // Only the local stand-in of the machine-translation widget besides the app's own and hashed scripts.
    expect(policy).toMatch(
      /script-src 'self'( 'sha256-[A-Za-z0-9+/]+=')+( http:\/\/127\.0\.0\.1:\d+\/translate_a\/element\.js)?(;|$)/,
    );
    expect(await violations(page)).toEqual([]);
  });

  test('an injected inline script or event handler does not run', async ({ page }) => {
    await recordViolations(page);
    await page.goto(appUrl());
    await expect(page.getByTestId('app-root')).toBeVisible();

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      // An inline script runs as it is inserted; the handler attribute runs as the image fails, before a
      // listener added after it: once that listener has run, both had their chance.
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.__injected = true;');
      // The promise is made before the source is set, so the error event cannot pass unheard.
      const failed = new Promise((resolve) => image.addEventListener('error', resolve, { once: true }));
      image.src = 'data:,not-an-image';
      document.body.append(image);
      await failed;
      image.remove();
      script.remove();
      // The flag stays undefined when nothing ran; the comparison turns that into false.
      return window.__injected === true;
    });

    expect(ran).toBe(false);
    // Violation events are delivered asynchronously, hence the polling. The browser names the
    // specific directive, for the script element and for the attribute, even where the policy sets
    // only script-src.
    await expect
      .poll(async () => (await violations(page)).map((violation) => violation.directive))
      .toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
  });

  test('a frame from a host outside the embed hosts is refused', async ({ page }) => {
    await recordViolations(page);
    await page.goto(appUrl());
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      // Names under .invalid never resolve, so a frame that stays empty would prove nothing; the
      // reported frame-src violation does.
      frame.src = 'https://frames.invalid/page';
      document.body.append(frame);
    });
    await expect
      .poll(async () => (await violations(page)).map((violation) => violation.directive))
      .toContain('frame-src');
  });
});
