import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedSession } from '../shell/seedSession';
import {
  DISPLAY_MODES,
  dialogsWithoutEdge,
  focusStopsUnseen,
  headingOrderProblems,
  seriousViolations,
  shortAnimationsEnded,
} from './a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CONTENT = '**/portal/rest/frontend/json/content/content*';
// Under the run's own output folder, which another run of the browser tests does not clear.
const shotsDir = (outputDir: string) => join(outputDir, 'a11y-shots');

/**
 * Waits until the home page shows what it loads: the greeting, the contract and the quick tasks. Before
 * that it shows placeholders that fade into the real rows, and a scan would read half-drawn colours.
 */
async function homeSettled(page: Page): Promise<void> {
  // Not by role: an open drawer hides the page from the accessibility tree.
  await expect(page.locator('main h1')).toHaveText(/\S/);
  await expect(page.getByTestId('contract-selector')).toContainText(/\S/);
  await expect(page.locator('main .top-task-action-button').first()).toBeVisible();
  // The contracts' answer loads the content once more, and what shows it again (the contract, the tasks)
  // fades in anew: the scan waits until the page has nothing left to load.
  await page.waitForLoadState('networkidle');
}

/** The contrast of the element's colour with the app's background, on which a page without paper stands. */
function contrastWithAppBackground(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ground = getComputedStyle(document.querySelector('.app-element') as Element).backgroundColor;
    const [light, dark] = [luminance(rgb(getComputedStyle(node).color)), luminance(rgb(ground))].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

interface PageCase {
  name: string;
  /** The page offers nothing to do by keyboard. */
  noControls?: boolean;
  /** A modal dialog is open: focus stays inside it. */
  modal?: boolean;
  /** Why the focus check of this page waits for a fix outside the app's pages. */
  focusFixme?: string;
  /** Opens the page in a fresh context and waits until it shows. */
  open(page: Page): Promise<void>;
}

// The update page replaces the app only on a phone with a newer version in the store, the fatal
// server-error page after a failed login or contract request, which no page in a browser makes yet:
// their component tests beside them run in the three modes.
const pages: PageCase[] = [
  {
    name: 'onboarding',
    async open(page) {
      await page.goto(appUrl('/'));
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByRole('region', { name: 'Welcome' }).getByRole('heading').first()).toBeVisible();
      await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
    },
  },
  {
    name: 'not-found',
    async open(page) {
      await page.goto(appUrl('/no-such-page'));
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    name: 'content-failure',
    // The modal has no control, and the app shows no page while it cannot read its content.
    modal: true,
    async open(page) {
      await page.route(CONTENT, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, status: 503, body: '' });
      });
      await page.goto(appUrl('/onboarding'));
      await expect(page.getByTestId('server-status-service').getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'theme-load-error',
    async open(page) {
      // Neither the customer's theme nor the high-contrast one arrives.
      // The customer's theme comes in a file of its own (theme-<customer>), any other theme in its own chunk.
      await page.route(/\/assets\/(?:customerTheme|theme-[a-z0-9-]+)-[\w-]+\.js$/, (route) => route.abort());
      await page.goto(appUrl('/onboarding'));
      await expect(page.getByRole('main').getByRole('alert')).toBeVisible();
      await expect(page.getByRole('main').getByRole('button')).toBeVisible();
    },
  },
  {
    name: 'startup-failure',
    noControls: true,
    async open(page) {
      await page.addInitScript(() => {
        window.APP_ENVIRONMENT = 'prod';
      });
      await page.goto(appUrl());
      await expect(page.getByRole('heading', { level: 1, name: 'Failed to setup app' })).toBeVisible();
    },
  },
  {
    name: 'home-with-footer',
    async open(page) {
      await seedSession(page);
      await page.goto(appUrl('/home'));
      await expect(page.getByRole('navigation')).toBeVisible();
      await homeSettled(page);
    },
  },
  {
    name: 'analytics-consent-drawer',
    modal: true,
    async open(page) {
      await seedSession(page);
      // The seeded content has no analytics toggle; one on the "About" page makes the drawer ask.
      await page.route(CONTENT, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as {
          content: Record<string, Record<string, { elements?: unknown[] }>>;
        };
        for (const pagesOfLanguage of Object.values(answer.content)) {
          pagesOfLanguage['52']?.elements?.push({
            id: 9000,
            type: 'functionality',
            data: { key: 'analytics-data-message', options: {} },
          });
        }
        await route.fulfill({ response, json: answer });
      });
      await page.goto(appUrl('/home'));
      await expect(page.getByRole('dialog', { name: 'Data collection preference' })).toBeVisible();
      await homeSettled(page);
    },
  },
  {
    name: 'language-choice-on-bare-content',
    async open(page) {
      await seedSession(page);
      // The language choice, with its machine-translation block, on a content page without a paper.
      await page.route(CONTENT, async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as {
          content: Record<string, Record<string, { elements?: unknown[] }>>;
        };
        for (const pagesOfLanguage of Object.values(answer.content)) {
          pagesOfLanguage['40']?.elements?.unshift({
            id: 9001,
            type: 'functionality',
            data: { key: 'change-language', options: {} },
          });
        }
        await route.fulfill({ response, json: answer });
      });
      await page.goto(appUrl('/app/contact'));
      const block = page.getByTestId('language-switch');
      await expect(block.getByRole('radio', { checked: true })).toBeVisible();
      await expect(block.getByText(/translat/i).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Drawn in the ground's own colour, the heading and the checked radio are gone, though a scan, which
      // takes text in the colour of its ground for hidden text, does not say so.
      const heading = block.getByText(/translat/i).first();
      const checkedRadio = block.locator('.MuiRadio-root.Mui-checked');
      for (const [what, element] of [
        ['the machine-translation heading', heading],
        ['the checked radio', checkedRadio],
      ] as const) {
        expect(await contrastWithAppBackground(element), what).toBeGreaterThanOrEqual(3);
      }
    },
  },
];

for (const mode of DISPLAY_MODES) {
  test.describe(`accessibility in ${mode.label}`, () => {
    test.use(mode.options);

    for (const pageCase of pages) {
      test(`${pageCase.name}: no serious WCAG violation`, async ({ page }, info) => {
        await pageCase.open(page);
        await shortAnimationsEnded(page);
        if (info.project.name === 'phone') {
          const dir = shotsDir(info.project.outputDir);
          await mkdir(dir, { recursive: true });
          await page.screenshot({ path: join(dir, `${pageCase.name}-${mode.name}.png`), fullPage: true });
        }
        expect(await seriousViolations(page)).toEqual([]);
        expect(await headingOrderProblems(page), 'headings step down one level at a time').toEqual([]);
      });

      test(`${pageCase.name}: every focus stop shows focus`, async ({ page }, info) => {
        test.fixme(Boolean(pageCase.focusFixme), pageCase.focusFixme);
        await pageCase.open(page);
        await shortAnimationsEnded(page);
        const focus = await focusStopsUnseen(page);
        info.annotations.push({ type: 'focus stops', description: focus.visited.join(' | ') || 'none' });
        if (pageCase.noControls) expect(focus.visited).toEqual([]);
        else if (!pageCase.modal) expect(focus.visited.length, 'the page has a control to Tab to').toBeGreaterThan(0);
        if (pageCase.modal) expect(focus.outsideDialog, 'focus stays in the dialog').toEqual([]);
        expect(focus.unseenFocus).toEqual([]);
      });
    }
  });
}

test.describe('in forced colours, a dialog shows where it ends', () => {
  test.use({ forcedColors: 'active' });
  const dialogCases: { name: string; fixme?: string }[] = [
    { name: 'content-failure' },
    { name: 'analytics-consent-drawer' },
  ];
  for (const dialogCase of dialogCases) {
    const pageCase = pages.find((candidate) => candidate.name === dialogCase.name) as PageCase;
    test(pageCase.name, async ({ page }) => {
      test.fixme(Boolean(dialogCase.fixme), dialogCase.fixme);
      await pageCase.open(page);
      await shortAnimationsEnded(page);
      expect(await dialogsWithoutEdge(page)).toEqual([]);
    });
  }
});
