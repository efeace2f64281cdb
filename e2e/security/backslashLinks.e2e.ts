/*
 * Plants a content page full of backslash links in the backend's answers, then presses each link
 * and checks that the app stays where it is. The routes and the listeners are in place before the
 * page loads, so they cover its first requests too. New pages and requests are gathered in two
 * lists, which must still be empty once the page has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { functionality, page as contentPage, text } from '../../local-backend/content/contentRecords';
import { seedSession } from '../shell/seedSession';
import { pageSettled } from '../a11y/a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const PAGE_ID = 9400;
/** Browsers read it as "http(s)://evil.example/x"; a check that reads the text sees a path on this host. */
const BACKSLASHES = '\\\\evil.example/x';

/** A content page whose every kind of link leads to the other host with backslashes. */
async function withBackslashLinks(page: Page) {
  const record = contentPage({
    id: PAGE_ID,
    title: 'Links',
    elements: [
      text(
        94001,
        'Tekst',
        `<p><a href="${BACKSLASHES}">Ankerlink</a> <mox-link link="${BACKSLASHES}">Mox-link</mox-link></p>`,
      ),
      functionality(94002, 'button', { text: 'Extern', link: BACKSLASHES, type: 'external', loginRequired: false }),
      functionality(94003, 'button', { text: 'In de app', link: BACKSLASHES, type: 'inAppBrowser' }),
    ],
  });
  await page.route('**/portal/rest/frontend/json/content/content*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { content: Record<string, Record<string, unknown>> };
    // The record goes into every group of pages in the answer, so the page is found whichever
    // group the app reads.
    for (const pages of Object.values(answer.content)) pages[String(PAGE_ID)] = record;
    await route.fulfill({ response, json: answer });
  });
  await page.route('**/portal/rest/frontend/json/content/structure*', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { structure: Record<string, unknown> };
    answer.structure['backslash-links'] = { id: PAGE_ID };
    await route.fulfill({ response, json: answer });
  });
}

test('links that name another host with backslashes open nothing, in the app or beside it', async ({ page }) => {
  await seedSession(page, 'demo', 'demo1234');
  await withBackslashLinks(page);
  const opened: string[] = [];
  // Listening on the context also covers requests made by a newly opened window; the test's own
  // page exists already and is not counted.
  page.context().on('page', (other) => opened.push(other.url()));
  const requested: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().includes('evil.example')) requested.push(request.url());
  });

  await page.goto(appUrl(`/content/${PAGE_ID}`));
  await expect(page.getByText('Ankerlink')).toBeVisible();
  // Runs after the anchor's text is visible, as a page not yet drawn would also have no such href.
  await expect(page.locator(`[href*="evil.example"]`)).toHaveCount(0);
  await page.getByText('Ankerlink').click();
  await page.getByText('Mox-link').click();
  for (const name of ['Extern', 'In de app']) {
    const button = page.getByRole('button', { name });
    // A disabled button opens nothing, and clicking it would wait until the test times out.
    if (await button.isEnabled()) await button.click();
  }
  await pageSettled(page);

  await expect(page).toHaveURL(new RegExp(`/content/${PAGE_ID}$`));
  expect(opened).toEqual([]);
  expect(requested).toEqual([]);
});
