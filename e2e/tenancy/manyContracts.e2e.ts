import { expect, test } from '@playwright/test';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

test('the contract picker of a tenant with twelve contracts scrolls its last entry into view above the bars', async ({
  page,
}, info) => {
  await seedSession(page, 'bomhof', 'contracten2024');
  await page.goto(appUrl('/home'));
  const picker = page.getByTestId('contract-selector');
  await expect(picker).toContainText('Beukenlaan');
  await picker.click();
  const last = page.getByRole('option').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await page.screenshot({ path: info.outputPath('picker-end.png') });
  const box = (await last.boundingBox())!;
  // Whatever is fixed at the bottom of the page (the navigation) lies below the entry, never over it.
  const covered = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementsFromPoint(x, y)[0];
      return hit ? hit.closest('mox-advanced-select-item') === null : true;
    },
    { x: box.x + box.width / 2, y: box.y + box.height - 4 },
  );
  const viewport = page.viewportSize()!;
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(covered).toBe(false);
  const name = (await last.textContent())?.trim().split(/\s+/).slice(0, 2).join(' ') ?? '';
  await last.click();
  await expect(picker).toContainText(name);
});
