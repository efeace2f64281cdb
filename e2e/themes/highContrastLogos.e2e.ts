import { expect, test, type Page } from '@playwright/test';
import { contrastRatio } from '../../app/shell/theme/host/contrastRatio';
import { seedSession } from '../shell/seedSession';

// The header logos keep their fixed colours, made for the customer's own app background. In high
// contrast the app bar is black, so the logo stands on a plate of that ground and stays visible
// (a good part of what it paints at 3 : 1 against the plate); in the customer's own theme it stands bare.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** Dark logos that vanished on black, a white one that a light plate would hide, and two on light grounds. */
const CUSTOMERS = ['haldin', 'dovrel', 'ilvane', 'belmora', 'tolvin', 'fennick', 'rokvale'];

/** The logo of the home page's heading: its plate's colour and its colours with the area each covers. */
async function headerLogo(page: Page) {
  await seedSession(page);
  await page.goto(appUrl('/home'));
  const logo = page.locator('main h1 svg').first();
  await expect(logo).toBeVisible();
  return logo.evaluate((svg) => {
    // Each colour by the area its shapes span.
    const counts = new Map<string, number>();
    for (const shape of svg.querySelectorAll('path, polygon, rect, circle, ellipse, polyline, text')) {
      if (shape.closest('defs, clipPath, mask, pattern')) continue;
      const style = getComputedStyle(shape);
      const box = (shape as SVGGraphicsElement).getBBox();
      for (const paint of [style.fill, style.stroke]) {
        if (!/^rgb/.test(paint) || /rgba\(.*,\s*0\)$/.test(paint)) continue;
        counts.set(paint, (counts.get(paint) ?? 0) + box.width * box.height);
      }
    }
    return { plate: getComputedStyle(svg).backgroundColor, paints: [...counts] };
  });
}

for (const customer of CUSTOMERS) {
  test.describe(`the ${customer} header logo`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== 'phone', 'a phone size');
      await page.addInitScript((id) => {
        window.APP_CUSTOMER = id;
      }, customer);
    });

    test.describe('in high contrast', () => {
      test.use({ contrast: 'more' });

      test('stands on a plate it reads on', async ({ page }) => {
        const { plate, paints } = await headerLogo(page);
        const total = paints.reduce((sum, [, area]) => sum + area, 0);
        const reads = paints.filter(([paint]) => (contrastRatio(paint, plate) ?? 0) >= 3);
        const share = reads.reduce((sum, [, area]) => sum + area, 0) / total;
        // A logo of several colours keeps its lighter brand colours; a good part of it reads.
        expect(share, `${JSON.stringify(paints)} on ${plate}`).toBeGreaterThanOrEqual(0.25);
      });
    });

    test('stands bare in its own theme', async ({ page }) => {
      const { plate } = await headerLogo(page);
      expect(plate).toBe('rgba(0, 0, 0, 0)');
    });
  });
}
