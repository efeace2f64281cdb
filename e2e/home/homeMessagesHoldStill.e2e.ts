import { expect, test } from '@playwright/test';
import { pageSettled } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

interface CardRecord {
  /** Each card's place as first drawn, by its text. */
  seen: Record<string, { top: number; left: number }>;
  /** "text: from → to" for each time a drawn card was found elsewhere. */
  moves: string[];
  /** Cards that were drawn and then went. */
  gone: string[];
}

// Runs in the page before any of its scripts: it must not close over anything of this module. Every frame, it
// notes where each drawn message card is, from the frame it first shows in.
function recordCards(): void {
  const record: CardRecord = { seen: {}, moves: [], gone: [] };
  (window as unknown as { __cards: CardRecord }).__cards = record;
  const look = () => {
    const shown = new Set<string>();
    for (const card of document.querySelectorAll('[data-testid="home-messages-list"] [data-testid="message-card"]')) {
      const text = card.textContent?.trim() ?? '';
      if (!text || !card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      shown.add(text);
      const { top, left } = card.getBoundingClientRect();
      const first = record.seen[text];
      if (!first) {
        record.seen[text] = { top, left };
      } else if (Math.abs(first.top - top) > 0.5 || Math.abs(first.left - left) > 0.5) {
        record.moves.push(`${text}: ${Math.round(first.top)} → ${Math.round(top)}`);
        record.seen[text] = { top, left };
      }
    }
    for (const text of Object.keys(record.seen)) {
      if (!shown.has(text) && !record.gone.includes(text)) record.gone.push(text);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test.describe('home page messages on a slow phone', () => {
  test('draw every card in its final place: none moves from its first frame to the settled list', async ({ page }) => {
    // A quarter of the speed stretches start-up several times over.
    test.setTimeout(90_000);
    await seedSession(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(`(${recordCards.toString()})();`);
    await page.goto(appUrl('/home'));

    const list = page.locator('[data-testid="home-messages-list"][data-settled]');
    const cards = list.getByTestId('message-card');
    await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    // The community's news first, then the portal's messages, then the push messages.
    await expect(cards.first()).toContainText('unread news');
    await expect(list.getByText('Hot water outage fixed')).toBeVisible();
    // Once nothing on the page draws any more, the cards are still where they first showed.
    expect(await pageSettled(page)).toEqual([]);

    const record = await page.evaluate(() => (window as unknown as { __cards: CardRecord }).__cards);
    expect(record.moves).toEqual([]);
    expect(record.gone).toEqual([]);
    expect(Object.keys(record.seen)).toHaveLength(await cards.count());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});
