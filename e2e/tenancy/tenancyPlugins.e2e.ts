/*
 * Visits four content pages in the same tenant's session: contact persons, documents, documents
 * with a fixed category, and the housing valuation. Each test goes through open, then waits for
 * its own content, and where it takes a picture it lets the page settle before shot and the
 * accessibility check. The last test repeats two of the pages with high contrast in a browser
 * context of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageSettled, seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

async function open(page: Page, id: number) {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl(`/content/${id}`));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.locator('main')).toHaveCount(1);
}

/**
 * The project name is part of the file name, so projects that run the same test do not overwrite
 * each other's picture.
 */
const shot = (page: Page, name: string, project: string) =>
  page.screenshot({ path: `test-results/tenancy/${name}-${project}.png`, fullPage: true });

test('the contact persons of the active contract, with the landlord overrides', async ({ page }, testInfo) => {
  await open(page, 280);
  const cards = page.getByTestId('contact-person');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().getByRole('heading')).toHaveText(/Jouw huismeester|Your caretaker/);
  await expect(cards.first().locator('mox-link').first()).toContainText('huismeester@wendal.example.com');
  await expect(cards.nth(2).getByRole('heading')).toHaveText('Opzichter');
  // count reads once and does not retry; the cards have been found by now, so zero is not just an
  // empty page.
  expect(await page.locator('main script').count()).toBe(0);
  await pageSettled(page);
  await shot(page, 'contact-persons', testInfo.project.name);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the documents: search, a year, a download under its own last name', async ({ page }, testInfo) => {
  await open(page, 281);
  const cards = page.getByTestId('document');
  // Inside the app every document is on the one page.
  await expect(cards).toHaveCount(16);
  await expect(page.locator('mox-pagination')).toHaveCount(0);
  // The design-system elements come in after the list; look once they have drawn.
  await expect(page.locator('mox-select[hydrated]')).toHaveCount(3);
  await expect(page.locator('mox-card[hydrated]')).toHaveCount(16);
  await pageSettled(page);
  await shot(page, 'documents', testInfo.project.name);
  expect(await seriousViolations(page)).toEqual([]);

  const search = page.locator('mox-input-search input');
  await search.fill('inspectie');
  await expect(cards).toHaveCount(1);
  // The wait starts before the click, since a download event raised earlier would be missed. It is
  // awaited only after the click; awaiting it here would block on a download that nothing has
  // started.
  const download = page.waitForEvent('download');
  await cards.first().click();
  expect((await download).suggestedFilename()).toBe('inspectie.pdf');

  // Clearing the search brings all sixteen back first, so the smaller count further down comes
  // from the year alone.
  await search.fill('');
  await expect(cards).toHaveCount(16);
  const yearSelect = page.locator('mox-select').first().locator('select');
  // The years are read from the page and the last one is chosen by its label, so no year is fixed
  // here; the expected count does depend on the test data.
  const options = await yearSelect.locator('option').allTextContents();
  await yearSelect.selectOption({ label: options.at(-1)! });
  // That year's documents and the one without a date.
  await expect(cards).toHaveCount(5);
});

test('a fixed category leaves its select out', async ({ page }) => {
  await open(page, 282);
  await expect(page.getByTestId('document').first()).toBeVisible();
  // Two selects here, against the three on the page without a fixed category.
  await expect(page.locator('mox-select')).toHaveCount(2);
  await expect(page.getByTestId('document')).toHaveCount(5);
});

test('the housing valuation opens its groups and shows the adjusted total', async ({ page }, testInfo) => {
  await open(page, 283);
  const table = page.getByTestId('housing-valuation');
  await expect(table).toBeVisible();
  await expect(page.getByTestId('valuation-totals')).toContainText('25');
  // The link acts once its element has loaded.
  await expect(table.locator('mox-link[hydrated]')).toHaveCount(1);
  // toBeHidden passes for an item that is absent as well as for one that is present but not shown.
  await expect(page.getByTestId('valuation-item').first()).toBeHidden();
  await table.locator('mox-link').click();
  await expect(page.getByTestId('valuation-item').first()).toBeVisible();
  await expect(table.locator('mox-link')).toHaveText(/Alles inklappen|Collapse all/);
  await pageSettled(page);
  await shot(page, 'housing-valuation', testInfo.project.name);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the documents and the valuation in high contrast', async ({ browser }, testInfo) => {
  // contrast comes after the spread project settings, so it wins over a value set there.
  const context = await browser.newContext({ ...testInfo.project.use, contrast: 'more' });
  const page = await context.newPage();
  for (const [id, name] of [
    [281, 'documents'],
    [283, 'housing-valuation'],
  ] as const) {
    await open(page, id);
    // One selector serves both pages: cards match on the documents, the link on the valuation.
    // Without first() the sixteen cards would break the rule that such a check resolves to one
    // element.
    await expect(
      page.locator('mox-card[hydrated], [data-testid="housing-valuation"] mox-link[hydrated]').first(),
    ).toBeVisible();
    await pageSettled(page);
    await shot(page, `${name}-high-contrast`, testInfo.project.name);
    expect(await seriousViolations(page)).toEqual([]);
  }
  await context.close();
});
