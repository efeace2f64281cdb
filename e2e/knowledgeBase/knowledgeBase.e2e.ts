/*
 * Checks a knowledge base that sits on a content page: how its articles open, how links and editor
 * markup are rendered, and what shows when its requests fail. Every test begins with a seeded
 * session and loads the same content page, with request routes, listeners and init scripts put in
 * place before that navigation so that they catch the first load. The tests run in Dutch, except
 * the last group, which overrides the locale to see which language is requested.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, shortAnimationsEnded } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const KNOWLEDGE_BASE_PAGE = 210;

/** The header text of a knowledge-base accordion; pressing it opens or closes that accordion only. */
const accordionHeader = (page: Page, title: string) =>
  page.locator('[slot="header"]').getByText(title, { exact: true });

/** Makes the content system's knowledge-base answers fail for this page only. */
const failKnowledgeBase = (page: Page) =>
  page.route(
    (url) => url.searchParams.get('type') === '1611744861',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
  );

// Registered at the top level, so it also runs for the English group further down.
test.beforeEach(async ({ page }) => {
  await seedSession(page);
});

// The demo tenant's phone speaks Dutch.
test.use({ locale: 'nl-NL' });

test.describe('knowledge base on a content page', () => {
  test('shows the start article, opens a child in place and a deeper node in the drawer', async ({
    page,
  }, testInfo) => {
    // The counter is installed before the page's own scripts run; a listener added after `goto`
    // could miss the event of the first load.
    await page.addInitScript(() => {
      document.addEventListener('kb:content:loaded', () => {
        (window as { kbLoaded?: number }).kbLoaded = ((window as { kbLoaded?: number }).kbLoaded ?? 0) + 1;
      });
    });
    await page.goto(appUrl(`/content/${KNOWLEDGE_BASE_PAGE}`));
    const article = page.getByTestId('kb-article').first();
    await expect(article.getByRole('heading', { name: 'Veelgestelde vragen' })).toBeVisible();
    await expect(article.getByText('Hier vindt u antwoorden')).toBeVisible();
    // Polling for exactly 1 waits for the event and also fails if it has already fired more than
    // once.
    await expect.poll(() => page.evaluate(() => (window as { kbLoaded?: number }).kbLoaded)).toBe(1);

    await accordionHeader(page, 'Huur betalen').click();
    await expect(page.getByText('De huur betaalt u vóór de eerste dag van de maand.')).toBeVisible();
    // This header is inside the article opened just before, so the order of the two clicks
    // matters. The node below it is not another accordion: it is a button-like entry that opens
    // the drawer.
    await accordionHeader(page, 'Automatische incasso').click();
    const deep = page.getByTestId('kb-deep-subnode');
    await expect(deep).toContainText('Incasso wijzigen');

    await expect(page.getByText('Met een automatische incasso schrijven wij de huur elke maand af.')).toBeVisible();
    await shortAnimationsEnded(page);
    if (testInfo.project.name === 'phone') {
      await page.screenshot({ path: testInfo.outputPath('knowledge-base-phone.png'), fullPage: true });
    }
    expect(await seriousViolations(page)).toEqual([]);

    await deep.click();
    const drawer = page.getByRole('dialog');
    await expect(drawer.getByRole('heading', { name: 'Incasso wijzigen' })).toBeVisible();
    await expect(drawer.getByText('Een nieuw rekeningnummer geeft u door')).toBeVisible();
    await drawer.getByTestId('mox-drawer-close-button').getByRole('button').click();
    // The first drawer must be gone before the second click. Otherwise the last check could pass
    // on the dialog that was still closing, without proving that the node can be opened again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await deep.click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Incasso wijzigen' })).toBeVisible();
  });

  test('shows a child that is a link as a link that opens elsewhere', async ({ page }) => {
    await page.goto(appUrl(`/content/${KNOWLEDGE_BASE_PAGE}`));
    // The header text is slotted content, so the search steps up to its parent element and looks
    // for the anchor from there.
    const link = accordionHeader(page, 'Afvalkalender van de gemeente')
      .locator('xpath=..')
      .locator('a.mox-accordion__header-container');
    await expect(link).toHaveAttribute('href', 'https://afval.gemeente.example/kalender');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  test("runs nothing of an editor's scripts, handlers or script links in a node", async ({ page }) => {
    const dialogs: string[] = [];
    // With a dialog listener registered, Playwright no longer dismisses dialogs itself. Each one
    // is recorded and then dismissed here, because an open dialog would block the page and stall
    // the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(appUrl(`/content/${KNOWLEDGE_BASE_PAGE}`));
    await accordionHeader(page, 'Huur betalen').click();
    await accordionHeader(page, 'Betalingsregeling').click();
    await expect(page.getByText('Lukt betalen even niet?')).toBeVisible();
    const body = page.locator('.kb-node-html', { hasText: 'Lukt betalen even niet?' });
    await expect(body.locator('script')).toHaveCount(0);
    // Checks the markup as rendered: neither an `onerror` attribute nor a `javascript:` address
    // may be left, in upper or lower case.
    expect(await body.evaluate((element) => element.innerHTML)).not.toMatch(/onerror|javascript:/i);
    // The picture's failed load has run whatever handler it kept.
    await expect
      .poll(() => body.evaluate((element) => [...element.querySelectorAll('img')].every((img) => img.complete)))
      .toBe(true);
    // The markup checks show what was removed; this one and the next show that nothing ran, since
    // an executed script would have set the global or opened a dialog.
    expect(await page.evaluate(() => (window as { __kbInjected?: unknown }).__kbInjected)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('shows the warning block when the content system does not answer', async ({ page }) => {
    // The route has to exist before the navigation, because the nodes are requested while the page
    // loads.
    await failKnowledgeBase(page);
    await page.goto(appUrl(`/content/${KNOWLEDGE_BASE_PAGE}`));
    const alert = page.getByTestId('kb-node-fetch-error');
    await expect(alert).toContainText('Let op!');
    await expect(alert).toContainText('Could not fetch node with id 100');
  });
});

test.describe('knowledge base in English', () => {
  test.use({ locale: 'en-US' });

  test('asks the content system for English nodes', async ({ page }) => {
    // The wait starts before `goto` and is awaited only afterwards; awaiting it here would hang,
    // as nothing has been requested yet.
    const asked = page.waitForRequest((request) => new URL(request.url()).searchParams.get('action') === 'nodes');
    await page.goto(appUrl(`/content/${KNOWLEDGE_BASE_PAGE}`));
    expect(new URL((await asked).url()).searchParams.get('language')).toBe('1');
    await expect(
      page.getByTestId('kb-article').getByRole('heading', { name: 'Frequently asked questions' }),
    ).toBeVisible();
  });
});
