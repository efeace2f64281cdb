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
  // The entries of the list; the field holds a copy of the chosen one in a slot of its own.
  const entries = picker.locator('mox-advanced-select-item:not([slot])');
  await expect(entries).toHaveCount(12);
  await expect(page.getByRole('option').first()).toBeVisible();

  // As a finger does: the list that holds the entries scrolled to its very end. Then the lowest entry's lower edge
  // is what a tap there meets, not a bar fixed at the bottom of the page.
  const lowest = await entries.first().evaluate((entry) => {
    let node: Node | null = entry;
    while (node) {
      if (node instanceof HTMLElement && node !== entry) {
        const { overflowY } = getComputedStyle(node);
        if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) {
          node.scrollTo({ top: node.scrollHeight, behavior: 'instant' });
          break;
        }
      }
      node = (node instanceof Element && node.assignedSlot) || node.parentNode || (node as ShadowRoot).host || null;
    }
    const items = [...(entry.parentElement?.querySelectorAll('mox-advanced-select-item:not([slot])') ?? [])];
    const boxes = items.map((item) => ({ id: item.getAttribute('item-id'), box: item.getBoundingClientRect() }));
    const last = boxes.reduce((low, next) => (next.box.bottom > low.box.bottom ? next : low));
    // What is drawn on top there: the page beneath the sheet is inert, which hit-testing would pass through.
    const inert = [...document.querySelectorAll('[inert]')];
    for (const element of inert) element.removeAttribute('inert');
    const hit = document.elementFromPoint(last.box.left + last.box.width / 2, last.box.bottom - 4);
    for (const element of inert) element.setAttribute('inert', '');
    return {
      id: last.id,
      bottom: last.box.bottom,
      hit: hit?.closest('mox-advanced-select-item')?.getAttribute('item-id') ?? hit?.closest('nav')?.tagName ?? null,
    };
  });
  await page.screenshot({ path: info.outputPath('picker-end.png') });
  expect(lowest.hit).toBe(lowest.id);
  expect(lowest.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);

  await picker.locator(`mox-advanced-select-item:not([slot])[item-id="${lowest.id}"]`).click();
  await expect(page.getByRole('option').first()).toBeHidden();
});
