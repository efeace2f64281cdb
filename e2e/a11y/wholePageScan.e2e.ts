/*
 * Checks that the page scan finds low contrast in content that is scrolled out of view, and that
 * it puts scroll positions back. The tests load small built pages with setContent, run the scan
 * through contrastTargets or seriousViolations, and compare the reported selectors with the ids
 * given to the light headings. Scroll positions are read before and after the scan, or set to a
 * known value first. The last test is the counterpart: a heading that no scrolling brings into
 * view must not be reported.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, wholePageScan } from './a11yChecks';

// Small pages that hide a light heading (1.91:1 on white) where axe does not look by itself: below the first
// screen of the area that scrolls, at its very end, or beside what a scrolling row shows.

const light = (id: string) => `<h2 id="${id}" style="color: #8cc9a0; margin: 0">Good to know</h2>`;
const gap = (height: number) => `<div style="height: ${height}px"></div>`;
/**
 * Axe has rules for a missing title and a missing language; with both given, those add nothing to
 * the findings that one test compares in full.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><title>Scan</title><body style="margin: 0">${body}</body></html>`;

const CASES: { name: string; html: string; found: string[] }[] = [
  {
    name: "the app's frame: the page does not scroll, its area does",
    html: page(`<main tabindex="0" style="position: fixed; inset: 0; overflow-y: auto; background: #fff">
      <h1>Home</h1>${gap(1500)}${light('below')}${gap(2500)}${light('end')}</main>`),
    found: ['#below', '#end'],
  },
  {
    name: 'a page that scrolls as a whole',
    html: page(`<main><h1>Home</h1>${gap(2000)}${light('below')}</main>`),
    found: ['#below'],
  },
  {
    name: 'a row that scrolls across, far down the page',
    html: page(`<main tabindex="0" style="position: fixed; inset: 0; overflow-y: auto">
      <h1>Home</h1>${gap(2000)}
      <div tabindex="0" style="display: flex; overflow-x: auto; width: 300px">
        <div style="flex: none; width: 1200px"></div>${light('beside')}
      </div></main>`),
    found: ['#beside'],
  },
];

/** The contrast findings' targets, and where every area stands afterwards (all back where they were). */
async function contrastTargets(scanned: Page): Promise<string[]> {
  const { unsettled, violations } = await wholePageScan(scanned);
  expect(unsettled).toEqual([]);
  // A target is a list of selectors, so ['#below'] becomes '#below'. The scan's order is kept, and
  // the callers compare that order too.
  return violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
}

/**
 * One string for the whole document, in document order: three elements of which the last is
 * scrolled down by 700 give '0,0 0,0 700,0'. Sideways positions count as well, which the row that
 * scrolls across needs.
 */
const positions = (scanned: Page) =>
  scanned.evaluate(() =>
    [...document.querySelectorAll('*')].map((element) => [element.scrollTop, element.scrollLeft].join(',')).join(' '),
  );

test.describe('the whole-page scan', () => {
  test.skip(({ isMobile }) => !isMobile, 'one size shows it');

  for (const { name, html, found } of CASES) {
    test(`measures what lies out of view: ${name}`, async ({ page: scanned }) => {
      await scanned.setContent(html);
      const before = await positions(scanned);
      expect(await contrastTargets(scanned)).toEqual(found);
      expect(await positions(scanned)).toBe(before);
    });
  }

  test('reports a pair once and leaves every area where the tenant had scrolled it', async ({ page: scanned }) => {
    await scanned.setContent(
      page(`<main tabindex="0" style="position: fixed; inset: 0; overflow-y: auto">
        <h1>Home</h1>${light('top')}${gap(1500)}${light('below')}${gap(1500)}</main>`),
    );
    await scanned.locator('main').evaluate((main) => main.scrollTo({ top: 700, behavior: 'instant' }));
    const findings = await seriousViolations(scanned);
    // Each finding is cut at its first ' (', which leaves the rule and the selector. Sorting makes
    // the scan's order irrelevant, and the exact list of two fails if a pair is reported twice.
    expect(findings.map((finding) => finding.split(' (')[0]).sort()).toEqual([
      'color-contrast: #below',
      'color-contrast: #top',
    ]);
    for (const finding of findings) expect(finding).toContain('1.91');
    expect(await scanned.locator('main').evaluate((main) => main.scrollTop)).toBe(700);
  });

  test('leaves a panel that a strip which does not scroll holds out of sight', async ({ page: scanned }) => {
    // Tab panels side by side: only the first is shown, the second is reached through its tab.
    await scanned.setContent(
      page(`<main style="position: fixed; inset: 0; overflow: hidden"><h1>Home</h1>
        <div style="display: flex; width: 200%">
          <div style="width: 50%; height: 400px; overflow-y: auto">${gap(1000)}</div>
          <div style="width: 50%; height: 400px; overflow-y: auto">${gap(1000)}${light('other')}</div>
        </div></main>`),
    );
    // The second panel begins one full width to the right (half of 200%), just outside main, whose
    // overflow is hidden. It does scroll down by itself, being 400px high with over 1000px of
    // content, yet its heading must stay out of the findings.
    expect(await contrastTargets(scanned)).toEqual([]);
  });
});
