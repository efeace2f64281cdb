import { expect, test, type Browser, type Page } from '@playwright/test';
import { seedSession } from './seedSession';

// Every page a tenant scrolls to its end on a small phone, with the text at 200 % (the root font size
// doubled, as a phone's large-text setting does to rem-sized type) and in landscape: nothing lies under
// the bars fixed at the bottom, every tab and action stays on the screen, and titles keep their words.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const sizes = [
  { name: '320×568', viewport: { width: 320, height: 568 }, largeText: false },
  { name: '390×844 at 200 % text', viewport: { width: 390, height: 844 }, largeText: true },
  { name: '844×390', viewport: { width: 844, height: 390 }, largeText: false },
] as const;

const pages = [
  { path: '/home', heading: /Hello/i },
  { path: '/money-matters', heading: /Money matters/i },
  { path: '/app/contact', heading: /Contact/i },
  { path: '/more-menu', heading: /More/i },
  { path: '/community/communities/COM-1', heading: 'Complex De Linde' },
  { path: '/community/bericht/17/report', heading: /Report/i },
  { path: '/community/bericht/message', heading: /./ },
  { path: '/money-matters/pay-invoices', heading: /./ },
  { path: '/money-matters/service-costs', heading: /./ },
  { path: '/personal-details', heading: /./ },
  { path: '/content/260', heading: /./ },
  { path: '/my-housing-affairs', heading: /./ },
] as const;

async function phoneAt(browser: Browser, size: (typeof sizes)[number]): Promise<Page> {
  const context = await browser.newContext({
    viewport: size.viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  if (size.largeText) {
    // Set through the element's style, which the page's content security policy allows.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
  }
  return context.newPage();
}

/** What the tenant can and cannot reach once every scrolling area of the page is at its end. */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 1 && box.height > 1 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const name = (element: Element) =>
    `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;

  if (document.documentElement.scrollWidth > width) faults.push(`the document scrolls sideways`);
  for (const area of document.querySelectorAll('.page-content, .app-page-container')) {
    if (drawn(area) && area.scrollWidth > area.clientWidth + 1) faults.push(`${name(area)} scrolls sideways`);
  }

  // Whatever is fixed at the bottom edge: the navigation, a page's footer with its actions.
  const bars = [...document.querySelectorAll('body *')].filter((element) => {
    if (!drawn(element)) return false;
    const style = getComputedStyle(element);
    if (style.position !== 'fixed' && !element.hasAttribute('data-action-bar')) return false;
    const box = element.getBoundingClientRect();
    return box.bottom >= height - 2 && box.top > height / 3 && box.width >= width / 2;
  });
  const barTop = Math.min(height, ...bars.map((bar) => bar.getBoundingClientRect().top));
  for (const area of document.querySelectorAll('.page-content')) {
    if (!drawn(area)) continue;
    let last: Element | undefined;
    let lastBottom = -Infinity;
    for (const element of area.querySelectorAll('*')) {
      if (!drawn(element) || getComputedStyle(element).position === 'fixed') continue;
      const bottom = element.getBoundingClientRect().bottom;
      if (bottom > lastBottom) [last, lastBottom] = [element, bottom];
    }
    if (last && lastBottom > barTop + 1) faults.push(`${name(last)} ends at ${lastBottom}, under a bar at ${barTop}`);
  }

  for (const tab of document.querySelectorAll('nav li > a, nav li > button')) {
    const box = tab.getBoundingClientRect();
    if (box.left < 0 || box.right > width + 1) faults.push(`the tab ${name(tab)} is off the screen`);
  }
  for (const bar of document.querySelectorAll('header, .page-modal-header')) {
    for (const action of bar.querySelectorAll('button, a[href], mox-button, mox-icon-button')) {
      if (!drawn(action)) continue;
      const box = action.getBoundingClientRect();
      if (box.left < 0 || box.right > width + 1) faults.push(`the action ${name(action)} is off the screen`);
    }
  }
  for (const title of document.querySelectorAll('h1')) {
    if (!drawn(title)) continue;
    for (const part of [title, ...title.querySelectorAll('*')]) {
      if (part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflowX !== 'visible') {
        faults.push(`the title ${name(title)} is cut`);
      }
    }
    if (title.getBoundingClientRect().right > width + 1) faults.push(`the title ${name(title)} runs off the screen`);
  }
  // Words break only where the hyphenation put a syllable break, and lines of one box never overlap.
  for (const area of document.querySelectorAll('.page-content')) {
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s\u00ad-]{2,}/g)) {
        const before = text[match.index - 1];
        const after = text[match.index + match[0].length];
        if (before === '\u00ad' || after === '\u00ad') continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        const lines = new Set(boxes.map((box) => Math.round(box.top)));
        // A word as long as the screen is wide may have to break beside a control; a short one never does:
        // where it breaks, its box kept a width that the text outgrew.
        const wordWidth = boxes.reduce((sum, box) => sum + box.width, 0);
        if (lines.size > 1 && wordWidth <= area.clientWidth / 2) {
          faults.push(`the word "${match[0]}" breaks over ${lines.size} lines`);
        }
      }
    }
  }
  for (const box of document.querySelectorAll('.contract-selector-single__text')) {
    const [first, second] = [...box.children].map((line) => line.getBoundingClientRect());
    if (first && second && second.top < first.bottom - 1) faults.push(`the contract's lines overlap`);
  }
  return faults;
}

function scrollToEnds() {
  for (const area of document.querySelectorAll<HTMLElement>(
    '.page-content, .app-page-container, [style*="overflow"]',
  )) {
    area.scrollTop = area.scrollHeight;
  }
}

test.describe('small screens, large text and landscape', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone project sets its own sizes');

  for (const size of sizes) {
    test(`at ${size.name} every page ends above the bars, with its tabs, actions and title whole`, async ({
      browser,
    }) => {
      const page = await phoneAt(browser, size);
      await seedSession(page);
      for (const { path, heading } of pages) {
        await page.goto(appUrl(path));
        await expect(page.getByRole('heading', { level: 1, name: heading }).first()).toBeVisible();
        // Every answer in and drawn: a section that came later would otherwise be measured before it showed.
        await page.waitForLoadState('networkidle');
        await expect(page.locator('mox-skeleton, .MuiSkeleton-root, mox-spinner')).toHaveCount(0);
        await expect
          .poll(
            async () => {
              await page.evaluate(scrollToEnds);
              return page.evaluate(layoutFaults);
            },
            { message: `${path} at ${size.name}` },
          )
          .toEqual([]);
      }
      await page.context().close();
    });
  }

  test('in landscape the lock keypad shows every key', async ({ browser }) => {
    const page = await phoneAt(browser, sizes[2]);
    await seedSession(page);
    await page.goto(appUrl('/activate'));
    const keys = page.locator('.keypad td');
    await expect(keys).toHaveCount(12);
    await expect
      .poll(() =>
        keys.evaluateAll(
          (cells) => cells.filter((cell) => cell.getBoundingClientRect().bottom > window.innerHeight + 1).length,
        ),
      )
      .toBe(0);
    await page.context().close();
  });
});
