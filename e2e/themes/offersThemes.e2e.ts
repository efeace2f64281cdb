/*
 * Starts the app as one customer at a time and checks computed title sizes, the unlock page's
 * heading and the references inside inline drawings. Each test picks the customer and seeds a
 * session before it navigates, since both must be in place when the app starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedLockedSession } from '../lock/seedDigitCode';
import { seedSession } from '../shell/seedSession';

// The housing-offer customers in the running app: what their modules change is seen where it is drawn.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

async function startAs(page: Page, customer: string): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this must be called
  // before goto.
  await page.addInitScript((id) => {
    window.APP_CUSTOMER = id;
  }, customer);
}

/** Every `url(#…)` and `href="#…"` in each svg of the page, with whether it finds its element in that svg. */
function referencesOutsideTheirDrawing(page: Page) {
  return page.evaluate(() => {
    const misses: string[] = [];
    const ids = [...document.querySelectorAll('svg [id]')].map((element) => element.id);
    // Holds the second and later uses of an id: a reference resolves across the whole document, so
    // a repeated id could let one drawing take another's mask or filter.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    for (const svg of document.querySelectorAll('svg')) {
      for (const element of svg.querySelectorAll('*')) {
        for (const attribute of element.attributes) {
          const link = attribute.name === 'href' || attribute.name === 'xlink:href';
          // A link must be a fragment as a whole, while other attributes may hold url() anywhere:
          // mask="url(#a)" gives "a".
          const match = link ? /^#(.+)$/.exec(attribute.value) : /url\(#([^)]+)\)/.exec(attribute.value);
          if (!match) continue;
          // The attribute selector also finds ids that a # selector would need escaped, such as
          // one starting with a digit.
          if (!svg.querySelector(`[id="${match[1]}"]`)) misses.push(`${attribute.name}=${attribute.value}`);
        }
      }
    }
    return { misses, repeated };
  });
}

test.describe('the housing-offer customers', () => {
  test('Hestor titles its main pages at the large headline size: 1.95rem from 600 px wide, 1.424rem below', async ({
    page,
  }, info) => {
    await startAs(page, 'hestor');
    await seedSession(page);
    await page.goto(appUrl('/home'));
    const title = page.locator('header h1');
    await expect(title).toHaveText(/\S/);
    const wide = (page.viewportSize()?.width ?? 0) >= 600;
    // Ties the desktop project to the wide size and every other project to the narrow one, so
    // neither expected size goes untested unnoticed.
    expect(info.project.name === 'desktop' ? wide : !wide).toBe(true);
    // At a 16 px root, 1.95 x 16 = 31.2 and 1.424 x 16 = 22.784.
    await expect(title).toHaveCSS('font-size', wide ? '31.2px' : '22.784px');
  });

  test("Saltmoor's ordinary page titles follow the medium headline: 1.226rem below 600 px wide, 1.56rem from 600 px", async ({
    page,
  }) => {
    await startAs(page, 'saltmoor');
    await seedSession(page);
    await page.goto(appUrl('/content/201'));
    const title = page.locator('header h1');
    await expect(title).toHaveText(/\S/);
    const wide = (page.viewportSize()?.width ?? 0) >= 600;
    await expect(title).toHaveCSS('font-size', wide ? '24.96px' : '19.616px');
  });

  for (const customer of ['gravell', 'corvane', 'welbrin', 'mavrek', 'varnel', 'hestor', 'lormis', 'kestrow']) {
    test(`the unlock page of ${customer} names the screen with its header logo or its name`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone', 'one size is enough for the title');
      const errors: string[] = [];
      // Attached before the navigation, so that errors logged during start-up are caught too.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await startAs(page, customer);
      await seedLockedSession(page, appUrl, { code: '48213', sessionExpireTime: Date.now() - 1000 });
      await page.goto(appUrl('/home'));
      const name = customer.charAt(0).toUpperCase() + customer.slice(1);
      // For hestor this is /^Hestor \S/: the name alone is not enough, more text must follow it.
      const title = page.getByRole('heading', { level: 1, name: new RegExp(`^${name} \\S`) });
      await expect(title).toBeVisible();
      await expect(page.getByRole('button', { name: '1' })).toBeVisible();
      if (customer === 'lormis') await expect(title.locator('svg')).toHaveAttribute('viewBox', '0 0 119 36');
      else await expect(title.locator('svg')).toHaveCount(0);
      // Other console errors are tolerated; only a drawing that was not found fails the test.
      expect(errors.filter((text) => text.includes('Could not find svg'))).toEqual([]);
    });
  }

  test("Varnel's bell and warning sign on one page each draw with their own mask and filter", async ({ page }) => {
    await startAs(page, 'varnel');
    await seedSession(page);
    await page.goto(appUrl('/home'));
    // Both drawings must be visible first, because the reference check below reads the page once
    // and does not retry.
    await expect(page.locator('svg:has(> title:text-is("Action needed"))')).toBeVisible();
    await expect(page.locator('svg:has(> g > title:text-is("Notification"))').first()).toBeVisible();
    const warning = page.locator('svg:has(> title:text-is("Action needed"))');
    await expect(warning.locator('mask')).toHaveCount(1);
    await expect(warning.locator('filter')).toHaveCount(1);
    expect(await referencesOutsideTheirDrawing(page)).toEqual({ misses: [], repeated: [] });
  });
});
