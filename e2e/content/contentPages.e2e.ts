/*
 * Opens content pages by number and checks that each kind of element shows its texts, pictures,
 * frames and links. A table of cases drives the first group: every entry becomes a test that waits
 * for the page title and then runs the entry's own check. Later tests cover the header buttons,
 * pages reached by name, unknown numbers, planted script, keyboard focus and accessibility. Each
 * test starts from the session seeded before it, and waits for something visible before it reads
 * counts or attributes, because such a read on a half-loaded page would prove nothing.
 */
import { mkdir } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { keyboardFocusUnseen, pageSettled, seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** The shown page's bar: its header inside the page's main landmark. */
const pageBar = (page: Page) => page.locator('main:not([aria-hidden]) header');

/** Opens a content page and waits for its title in the app bar. */
async function openContent(page: Page, id: number | string, title: string) {
  await page.goto(appUrl(`/content/${id}`));
  // The exact match keeps "Tekst" from being satisfied by "Tekst met afbeelding". The first match
  // is taken because the same title may stand in more than one heading.
  await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
}

// The portal's texts in Dutch, the language of the demo tenant's phone.
test.use({ locale: 'nl-NL' });

// Registered at the top level, so it also runs for the tests outside the groups.
test.beforeEach(async ({ page }) => {
  await seedSession(page);
});

test.describe('content pages of every element kind', () => {
  // To cover another element kind, add an entry: the number goes into the address, the title is
  // both waited for and used in the test name, and the check runs only once that title is visible.
  const cases: { id: number; title: string; check: (page: Page) => Promise<void> }[] = [
    {
      id: 201,
      title: 'Tekst',
      check: async (page) => {
        await expect(page.getByRole('heading', { name: 'Afval scheiden' })).toBeVisible();
        await expect(page.getByText('Plastic op donderdag')).toBeVisible();
        await expect(page.locator('blockquote')).toContainText('Samen houden we de buurt schoon.');
      },
    },
    {
      id: 202,
      title: 'Tekst met afbeelding',
      check: async (page) => {
        // Each picture is found by its alternative text and paired with the side it must be placed
        // on.
        for (const [alt, placement] of [
          ['Flat links', 'left'],
          ['Tuin rechts', 'right'],
          ['Sleutels midden', 'center'],
        ]) {
          const picture = page.getByRole('img', { name: alt });
          await expect(picture).toBeVisible();
          // On the ancestor axis, position 1 is the nearest one, so this reads the orientation of
          // the picture's own wrapper and not that of an outer block.
          await expect(picture.locator('xpath=ancestor::*[@data-orientation][1]')).toHaveAttribute(
            'data-orientation',
            placement,
          );
          // Loaded from the portal's address, at the page's width rather than the editor's fixed size.
          await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
          // Checked after the load, when the picture is known to be in its final markup; a
          // leftover width attribute would be returned as a string and fail.
          expect(await picture.getAttribute('width')).toBeNull();
        }
        await expect(page.getByText('De gemeenschappelijke tuin.')).toBeVisible();
        await expect(page.getByRole('img', { name: 'De tuin in de zomer' })).toBeVisible();
      },
    },
    {
      id: 203,
      title: 'Kop',
      check: async (page) => {
        await expect(page.getByRole('heading', { name: 'Nieuws uit de buurt', level: 2 })).toBeVisible();
        await expect(page.getByText('Elke maand vers')).toBeVisible();
      },
    },
    {
      id: 204,
      title: 'Video',
      check: async (page) => {
        await expect(page.getByRole('heading', { name: 'Zo meldt u een reparatie' })).toBeVisible();
        const frames = page.locator('iframe[title="Uitleg-video"]');
        // Reading the addresses below does not wait for elements, so this retrying count has to
        // come first. The list is then compared in page order.
        await expect(frames).toHaveCount(3);
        expect(await frames.evaluateAll((list) => list.map((frame) => frame.getAttribute('src')))).toEqual([
          'https://www.youtube.com/embed/abc123XYZ_0',
          'https://www.youtube.com/embed/def456UVW_1',
          'https://player.vimeo.com/video/123456789',
        ]);
        // The attribute is compared as a whole string, so adding, dropping or reordering a
        // permission fails the test.
        await expect(frames.first()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
      },
    },
    {
      id: 205,
      title: 'Knoppen',
      check: async (page) => {
        // The exact match matters for such short names, which could otherwise be found inside
        // longer sentences.
        for (const name of ['Naar geldzaken', 'Website van Wendal', 'Naar Mijn Wendal']) {
          await expect(page.getByText(name, { exact: true })).toBeVisible();
        }
      },
    },
    {
      id: 206,
      title: 'Menu',
      check: async (page) => {
        await expect(page.getByRole('heading', { name: 'Handige links' })).toBeVisible();
        for (const name of ['Zoeken', 'Over Wendal', 'Mijn Wendal', 'Website']) {
          await expect(page.getByText(name, { exact: true })).toBeVisible();
        }
      },
    },
    {
      id: 207,
      title: 'DCE-menu',
      check: async (page) => {
        // The same words can occur more than once on the page, and the last occurrence is the one
        // checked.
        await expect(page.getByText('Alle soorten links', { exact: true }).last()).toBeVisible();
        for (const name of ['Pagina zonder eigen adres', 'Interne link naar geldzaken', 'Mijn Wendal (in de app)']) {
          await expect(page.getByText(name, { exact: true })).toBeVisible();
        }
      },
    },
    {
      id: 208,
      title: 'Functionaliteiten',
      check: async (page) => {
        await expect(page.getByText('Chat openen')).toBeVisible();
        // A name the app does not know is quoted back in a placeholder, while an element with
        // nothing selected reports the number of its page, here 208. Both are expected to be
        // visible rather than silently left out.
        await expect(page.getByText('Hier komt de functionaliteit "bestaat-niet"')).toBeVisible();
        await expect(page.getByText('Er is geen functionality geselecteerd voor content ID 208')).toBeVisible();
        await expect(page.getByText('Documenten (met inloggen)', { exact: true })).toBeVisible();
      },
    },
    {
      id: 209,
      title: 'Plugins',
      check: async (page) => {
        // The same two fallbacks as for functionalities: unknown plugins are named in the text,
        // and a missing choice is reported with the page number, 209.
        await expect(page.getByText('Hier komt de plugin "tt_news"')).toBeVisible();
        await expect(page.getByText('Hier komt de plugin "velkruvoapi_onbekend"')).toBeVisible();
        await expect(page.getByText('Er is geen plugin geselecteerd voor content ID 209')).toBeVisible();
      },
    },
    {
      id: 210,
      title: 'Kennisbank',
      check: async (page) => {
        await expect(page.getByTestId('knowledge-base')).toBeVisible();
        await expect(page.getByTestId('knowledge-base').getByRole('heading').first()).toBeVisible();
      },
    },
    {
      id: 70,
      title: 'Snel geregeld',
      check: async (page) => {
        // Builds the five expected labels, "Snel geregeld 1" to "Snel geregeld 5"; the exact match
        // keeps the page title from counting as one of them.
        for (const variant of [1, 2, 3, 4, 5]) {
          await expect(page.getByText(`Snel geregeld ${variant}`, { exact: true })).toBeVisible();
        }
        await expect(page.getByText('Mijn Wendal').first()).toBeVisible();
      },
    },
    {
      id: 216,
      title: 'Tabbladen',
      check: async (page) => {
        // No tab has been clicked yet, so this text has to belong to the panel that is open from
        // the start.
        await expect(page.getByText('Uw huur wordt op de eerste van de maand afgeschreven.')).toBeVisible();
        for (const tab of ['Huur', 'Onderhoud', 'Buurt'])
          await expect(page.getByRole('tab', { name: tab })).toBeVisible();
      },
    },
    {
      id: 213,
      title: 'Op papier',
      check: async (page) => {
        await expect(page.getByText('Het complex telt 120 woningen.')).toBeVisible();
        await expect(page.locator('.app-paper.mox-bg-grey-50')).toContainText('Een blok op een eigen papier.');
      },
    },
  ];

  for (const { id, title, check } of cases) {
    // The title is lowercased for the test name only, so number 203 reads "/content/203" shows its
    // kop.
    test(`"/content/${id}" shows its ${title.toLowerCase()}`, async ({ page }) => {
      await openContent(page, id, title);
      await check(page);
    });
  }

  test('an app page carries the search and profile buttons, another page does not', async ({ page }) => {
    await page.goto(appUrl('/content/10'));
    await expect(page.getByText('Goed om te weten')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zoeken' }).first()).toBeVisible();
    // Waiting for the new page's title comes before the check for absence, since a count of zero
    // could otherwise be met in the moment between two pages.
    await openContent(page, 201, 'Tekst');
    await expect(page.locator('[data-mox-name="MoxIconButton"][name="magnifying-glass"]')).toHaveCount(0);
  });

  test.describe('the header of an app page', () => {
    // Lists the bar's buttons in document order, each by its label or, when it has no label
    // attribute, by its text. It reads once without waiting, so callers either poll it or first
    // wait for content of the page.
    const barButtons = (page: Page) =>
      pageBar(page)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent));

    test("a logo header shows the theme's logo as the title and only the search button", async ({ page }) => {
      await page.goto(appUrl('/content/214'));
      await expect(page.getByText('Deze pagina kiest het logo als kop en toont de zoekknop.')).toBeVisible();
      const title = pageBar(page).getByRole('heading', { level: 1 });
      // The theme may supply the logo as inline drawing or as picture file, and either is
      // accepted.
      await expect(title.locator('svg, img').first()).toBeVisible();
      await expect(title.getByTestId('greeting')).toHaveCount(0);
      // The logo is the heading's look; its name is the page's own.
      await expect(title).toHaveAccessibleName('App-pagina met logo');
      // Comparing the whole list also proves that no further button, such as the profile one, is
      // in the bar.
      await expect.poll(() => barButtons(page)).toEqual(['Terug', 'Zoeken']);
      await pageBar(page).getByRole('button', { name: 'Zoeken' }).click();
      await expect(page).toHaveURL(/\/search$/);
    });

    test('a page that is not an app page shows neither button, whatever its settings', async ({ page }) => {
      await openContent(page, 215, 'Gewone pagina');
      // This sentence is the signal that the page has rendered, after which the bar can be read
      // once without polling. It holds a typographic apostrophe, which has to stay as it is for
      // the text to match.
      await expect(page.getByText('Kopinstellingen gelden alleen voor app-pagina’s.')).toBeVisible();
      expect(await barButtons(page)).toEqual(['Terug']);
    });
  });

  test.describe('slug pages', () => {
    test('a footer destination without a screen of its own shows its content in the main layout', async ({ page }) => {
      await page.goto(appUrl('/app/contact'));
      await expect(page.getByRole('heading', { name: 'Contact', exact: true }).first()).toBeVisible();
      await expect(page.getByText('Bel of mail ons')).toBeVisible();
      // The missing back button is what tells the main layout from an opened content page, whose
      // bar does carry one.
      await expect(pageBar(page).getByRole('button', { name: 'Terug' })).toHaveCount(0);
    });

    test('the more menu lists its entries and leads to a page of its own', async ({ page }) => {
      await page.goto(appUrl('/more-menu'));
      await page.getByText('Voorbeeldpagina’s', { exact: true }).click();
      await expect(page).toHaveURL(/\/content\/200$/);
      await expect(page.getByText('Tekst met afbeelding', { exact: true })).toBeVisible();
    });
  });

  test('a menu row of a content page leads to the page it names', async ({ page }) => {
    await openContent(page, 207, 'DCE-menu');
    await page.getByText('Pagina zonder eigen adres', { exact: true }).click();
    await expect(page).toHaveURL(/\/content\/221$/);
    await expect(page.getByText('Deze pagina opent onder /content/221.')).toBeVisible();
  });

  // One number without a page and one value that is no number; both must end in the same
  // placeholder, for example "Pagina abc niet geconfigureerd".
  for (const id of ['999999', 'abc']) {
    test(`"/content/${id}" shows the placeholder title and an empty body`, async ({ page }) => {
      await openContent(page, id, `Pagina ${id} niet geconfigureerd`);
      await expect(page.locator('.app-paper, iframe, img')).toHaveCount(0);
    });
  }
});

test('script planted in the portal content runs nowhere on the page', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener attached, the browser dialog stays open until it is handled and would block
  // the page. Each one is therefore dismissed after its message is kept, and the test can go on to
  // report it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openContent(page, 212, 'XSS-test');
  // Collecting all matches below does not wait, so without this line the loop could run over an
  // empty list and click nothing.
  await expect(page.getByText('Klik hier / Click here').first()).toBeVisible();

  // The links that would run script lead nowhere: clicking them changes nothing.
  for (const link of await page.getByText('Klik hier / Click here').all()) await link.click();
  // A button, a menu row and a top task whose addresses are script: refused, or tapped to no effect.
  await expect(page.getByRole('button', { name: 'Knop' })).toBeDisabled();
  // The row is found by the word "onerror" in its name, which means the planted markup is shown as
  // plain text.
  await page.getByRole('button', { name: /onerror/ }).click();
  await page.getByRole('button', { name: 'Taak' }).click();
  // A route change would start a page transition; the page settles without one.
  await pageSettled(page);
  await expect(page).toHaveURL(/\/content\/212$/);

  expect(dialogs).toEqual([]);
  // Script can run without opening a dialog, so a marker it could leave on the window is checked
  // as well.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  // Counts in the live document what must not have survived. Drawings count only inside content
  // text and content images, as the app's own icons are drawings too. The address test ignores
  // leading spaces and case, so " JavaScript:x" would be counted, and it looks at the link
  // attribute where an element has no href. Frames and inline handlers are counted over the whole
  // document.
  const live = await page.evaluate(() => ({
    scripts: document.querySelectorAll('main script, .txt-body script, [class*="css-"] script').length,
    handlers: document.querySelectorAll('[onerror], [onload], [onclick]').length,
    svgs: [...document.querySelectorAll('svg')].filter((svg) => svg.closest('.txt-body, .content-image')).length,
    jsLinks: [...document.querySelectorAll('a[href], mox-link[link]')].filter((link) =>
      /^\s*javascript:/i.test(link.getAttribute('href') ?? link.getAttribute('link') ?? ''),
    ).length,
    frames: document.querySelectorAll('iframe').length,
  }));
  // One comparison of the whole object, so a failure shows all five counts together.
  expect(live).toEqual({ scripts: 0, handlers: 0, svgs: 0, jsLinks: 0, frames: 0 });
  // A design-system link whose address was taken off is its text, not a link that leads nowhere.
  await expect(page.getByText('Mox-link').first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mox-link' })).toHaveCount(0);
  await expect(page.locator('main mox-link:not([link])')).toHaveCount(0);
  // A kept image that names no text of its own is decoration.
  await expect(page.locator('main img').first()).toBeAttached();
  // An empty alternative text passes, since it marks the image as decoration; only a missing
  // attribute fails. The line above makes sure there is at least one image, so the zero has
  // meaning.
  await expect(page.locator('main img:not([alt])')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test("the home page's quick tasks have a readable title", async ({ page }) => {
  await page.goto(appUrl('/content/10'));
  await expect(page.getByText('Goed om te weten')).toBeVisible();
  await expect(page.locator('.top-tasks-menu .app-paper__section-title')).toBeVisible();
  // The title shows with the section, its tasks once the content is there.
  await expect(page.locator('.top-tasks-menu').getByRole('button').first()).toBeVisible();
  // Run last, because the scan judges only what is on the page at that moment; the waits above
  // bring in both the title and the tasks.
  expect(await seriousViolations(page)).toEqual([]);
});

for (const contrast of ['no-preference', 'more'] as const) {
  test(`the chat button on its coloured band shows its keyboard focus (contrast ${contrast})`, async ({ page }) => {
    // Set before the page is opened, so the styles for this contrast preference apply from the
    // first rendering.
    await page.emulateMedia({ contrast });
    await openContent(page, 208, 'Functionaliteiten');
    const chat = page.getByRole('button', { name: /chat openen/i });
    // The helper's passing answer is null; anything else describes what was found and appears in
    // the failure.
    expect(await keyboardFocusUnseen(page, chat)).toBeNull();
  });
}

test('a content page has no serious accessibility findings, and looks right on a phone', async ({ page }, testInfo) => {
  // Opening waits for the title only. The poll that follows waits for a picture with a real width,
  // so that neither the screenshot nor the scan catches the page with its images still loading.
  await openContent(page, 202, 'Tekst met afbeelding');
  await expect
    .poll(() => page.getByRole('img', { name: 'Flat links' }).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  if (testInfo.project.name === 'phone') {
    await mkdir(testInfo.outputDir, { recursive: true });
    // Taken before the accessibility check, so the picture is also there when that check fails. It
    // is saved for looking at and not compared with an earlier one.
    await page.screenshot({ path: testInfo.outputPath('text-with-images-phone.png'), fullPage: true });
  }
  expect(await seriousViolations(page)).toEqual([]);
});
