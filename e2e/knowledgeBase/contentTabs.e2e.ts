/*
 * Drives a content page with three tabs in a browser with a seeded session, and checks that the
 * open tab and the page's query string stay in step. Each test starts from an address, reads the
 * panel that is not inert, and compares its Dutch text with the text of the expected child page.
 * Positions in the address count from zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
/** The content page whose three child pages (Huur, Onderhoud, Buurt) are shown as tabs. */
const TABS_PAGE = 216;

const shownPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const headerTab = (page: Page, title: string) => page.locator('mox-tabs > mox-tab', { hasText: title });
const search = (page: Page) => new URL(page.url()).search;

test.use({ locale: 'nl-NL' });

test.beforeEach(async ({ page }) => {
  await seedSession(page);
});

test.describe('tabs of a content page', () => {
  test('"?tabs216=2" opens the third tab; choosing tabs keeps the choice in the address', async ({
    page,
  }, testInfo) => {
    await page.goto(appUrl(`/content/${TABS_PAGE}?tabs${TABS_PAGE}=2`));
    await expect(shownPanel(page)).toContainText('Op zaterdag is er een buurtfeest.');
    // `evaluate` reads the property once, so the poll repeats it until the tab header has caught
    // up with the panel.
    await expect
      .poll(() => headerTab(page, 'Buurt').evaluate((tab) => (tab as { active?: boolean }).active))
      .toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    if (testInfo.project.name === 'phone') {
      await page.screenshot({ path: testInfo.outputPath('content-tabs-phone.png') });
    }

    await headerTab(page, 'Huur').click();
    await expect(shownPanel(page)).toContainText('Uw huur wordt op de eerste van de maand afgeschreven.');
    // The first tab is the default and leaves no parameter behind: Huur gives an empty query,
    // Onderhoud gives `?tabs216=1`.
    await expect.poll(() => search(page)).toBe('');
    expect(new URL(page.url()).pathname).toBe(`/content/${TABS_PAGE}`);

    await headerTab(page, 'Onderhoud').click();
    await expect(shownPanel(page)).toContainText('Wij schilderen de kozijnen dit voorjaar.');
    await expect.poll(() => search(page)).toBe(`?tabs${TABS_PAGE}=1`);

    // Coming back to the page opens the tab that was chosen last.
    await page.reload();
    await expect(shownPanel(page)).toContainText('Wij schilderen de kozijnen dit voorjaar.');
  });

  // Three ways to miss the range 0 to 2: not a number, past the last tab, and below zero.
  for (const value of ['abc', '7', '-1']) {
    test(`a bad position "${value}" opens the first tab`, async ({ page }) => {
      await page.goto(appUrl(`/content/${TABS_PAGE}?tabs${TABS_PAGE}=${value}`));
      await expect(shownPanel(page)).toContainText('Uw huur wordt op de eerste van de maand afgeschreven.');
    });
  }
});
