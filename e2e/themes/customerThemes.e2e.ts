import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { parseColour } from '../../app/shell/theme/host/contrastRatio';
import { THEME_SEEDS } from '../../scripts/themeSheets/themeSeeds';
import { wholePageScan, type AxeViolation } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

// Every customer, in one production build: the page's start-up global picks the customer, the
// development environment talks to the local backend. The colours a customer gives are drawn as given,
// so where they miss WCAG AA the scan writes them into that customer's contrast report instead of
// failing, and the committed report of its sheet must already list each such pair. The colours we
// chose (Wendal's, the high-contrast theme's, and those of every customer that leaves its colours
// open) must pass everywhere.

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CUSTOMER_FOLDERS = readdirSync('customers', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const CUSTOMERS = CUSTOMER_FOLDERS.filter((name) => existsSync(join('themes', name, 'customerTheme.ts')));

/** The customers whose sheets hold the colours they give themselves: the rest are ours and must pass. */
const GIVEN_COLOURS = new Set(THEME_SEEDS.filter((seed) => !seed.coloursChosen).map((seed) => seed.id));

/** The themes that must meet AA themselves: every customer's whose colours we chose, and high contrast. */
const MUST_PASS = new Set(CUSTOMERS.filter((customer) => !GIVEN_COLOURS.has(customer)));

/** A colour as the scan and the report name it: opaque hex, a translucent colour laid over its ground. */
function plain(colour: string, ground = '#ffffff'): string {
  const fg = parseColour(colour);
  const bg = parseColour(ground) ?? [255, 255, 255, 1];
  if (!fg) return colour.trim().toLowerCase();
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(fg[i] * fg[3] + bg[i] * (1 - fg[3]))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const pairKey = (colour: string, ground: string) => `${plain(colour, plain(ground))} on ${plain(ground)}`;

/** The pairs that the committed report of a customer's sheet lists, as colour on ground. */
function reportedPairs(customer: string): Set<string> {
  const file = join('contrast-report', `${customer}-tokens.json`);
  if (!existsSync(file)) return new Set();
  const misses = JSON.parse(readFileSync(file, 'utf8')) as { colourValue: string; groundValue: string }[];
  return new Set(misses.map((miss) => pairKey(miss.colourValue, miss.groundValue)));
}

interface ContrastFinding {
  page: string;
  mode: string;
  /** What the colour is for: the element axe read, and whether it is text. */
  role: string;
  colour: string;
  ground: string;
  ratio: number;
  required: number;
}

type ContrastItem = Omit<ContrastFinding, 'page' | 'mode'>;

function contrastItems(violations: AxeViolation[]): ContrastItem[] {
  return violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
        return {
          role: `text: ${node.target.join(' ')}`,
          colour: String(data.fgColor),
          ground: String(data.bgColor),
          ratio: Number(data.contrastRatio),
          required: parseFloat(String(data.expectedContrastRatio)),
        };
      }),
    );
}

/** The serious findings of the whole page, scrolled, and every pair below AA on it. */
async function scan(page: Page): Promise<{ serious: string[]; contrast: ContrastItem[] }> {
  const { unsettled, violations } = await wholePageScan(page);
  const serious = unsettled.map((what) => `unsettled: ${what}`);
  for (const violation of violations) {
    if (violation.id === 'color-contrast') continue;
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    serious.push(...violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  }
  return { serious, contrast: contrastItems(violations) };
}

const PAGES: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'onboarding',
    async open(page) {
      await page.goto(appUrl('/onboarding'));
      await expect(page.getByRole('button', { name: "Let's go!" })).toBeVisible();
    },
  },
  {
    name: 'login',
    async open(page) {
      await page.goto(appUrl('/login'));
      await expect(page.getByLabel('Email address')).toBeVisible();
    },
  },
  {
    name: 'home',
    async open(page) {
      await seedSession(page);
      await page.goto(appUrl('/home'));
      // A header logo names the heading through its label, so the heading's name is what is looked at.
      await expect(page.locator('main h1')).toHaveAccessibleName(/\S/);
      await expect(page.locator('main .top-task-action-button').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'content',
    async open(page) {
      await seedSession(page);
      await page.goto(appUrl('/content/201'));
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(/\S/);
      await page.waitForLoadState('networkidle');
    },
  },
];

const MODES = [
  { name: 'theme', options: {} },
  { name: 'high-contrast', options: { contrast: 'more' as const } },
];

for (const customer of CUSTOMERS) {
  test.describe(`the ${customer} build`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((id) => {
        window.APP_CUSTOMER = id;
      }, customer);
    });

    test('shows an onboarding drawing of the content image at 65 x 65 on a small phone', async ({ page }, info) => {
      test.skip(info.project.name !== 'phone', 'a phone size');
      await page.setViewportSize({ width: 400, height: 650 });
      await seedSession(page);
      // The page of functionality examples holds the image "onboarding-hallo".
      await page.goto(appUrl('/content/208'));
      const image = page.locator('.sprite-image svg').first();
      await expect(image).toBeVisible();
      const box = (await image.boundingBox())!;
      expect([box.width, box.height]).toEqual([65, 65]);
    });

    for (const mode of MODES) {
      test.describe(`in ${mode.name}`, () => {
        test.use(mode.options);

        test('no serious finding; contrast findings go into the report', async ({ page }, info) => {
          // The customers that give their colours at the phone size; ours and high contrast at both.
          const mustPass = mode.name === 'high-contrast' || MUST_PASS.has(customer);
          test.skip(info.project.name !== 'phone' && !mustPass, 'phone only for customer themes');
          const findings: ContrastFinding[] = [];
          const serious: string[] = [];
          for (const pageCase of PAGES) {
            await pageCase.open(page);
            const result = await scan(page);
            serious.push(...result.serious.map((finding) => `${pageCase.name}: ${finding}`));
            findings.push(...result.contrast.map((finding) => ({ page: pageCase.name, mode: mode.name, ...finding })));
          }

          const dir = 'contrast-report';
          await mkdir(dir, { recursive: true });
          await writeFile(
            join(dir, `${customer}-${mode.name}-${info.project.name}.json`),
            `${JSON.stringify(findings, null, 2)}\n`,
          );
          info.annotations.push({ type: 'contrast findings', description: String(findings.length) });
          expect(serious).toEqual([]);
          if (mustPass) expect(findings).toEqual([]);
          // A pair below AA of the customer's own colours is one its sheet's report already holds.
          const reported = reportedPairs(customer);
          const unlisted = findings.filter((finding) => !reported.has(pairKey(finding.colour, finding.ground)));
          expect(unlisted, `pairs missing from contrast-report/${customer}-tokens.json`).toEqual([]);
        });
      });
    }
  });
}

/** The pages that draw a palette or headline colour as text: their headings, labels and signs in it. */
const COLOURED_TEXT_PAGES: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'my rent',
    async open(page) {
      await page.goto(appUrl('/content/33'));
      await expect(page.getByTestId('rent-row-moneyMatters.totalRent')).toBeVisible();
    },
  },
  {
    name: 'my service costs',
    async open(page) {
      await page.goto(appUrl('/content/32'));
      await expect(page.getByTestId('service-costs-total')).toBeVisible();
    },
  },
  {
    name: 'pay invoices',
    async open(page) {
      await page.goto(appUrl('/money-matters/pay-invoices'));
      await expect(page.locator('[data-invoice]').first()).toBeVisible();
    },
  },
  {
    name: 'report a repair',
    async open(page) {
      await page.goto(appUrl('/content/262'));
      await expect(page.getByRole('heading', { name: 'New repair request' })).toBeVisible();
      await expect(page.locator('[id^="top-request-"]:visible').first()).toBeVisible();
    },
  },
];

// Where we chose the colours, they pass AA wherever the pages draw them as text: the whole page, scrolled.
for (const customer of [...MUST_PASS].sort()) {
  test(`the ${customer} build draws its colours as text at AA on my rent, service costs, pay invoices and report a repair`, async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'a phone size');
    await page.addInitScript((id) => {
      window.APP_CUSTOMER = id;
    }, customer);
    await seedSession(page);
    const findings: string[] = [];
    for (const pageCase of COLOURED_TEXT_PAGES) {
      await pageCase.open(page);
      const result = await scan(page);
      findings.push(...result.serious.map((finding) => `${pageCase.name}: ${finding}`));
      findings.push(
        ...result.contrast.map(
          ({ role, colour, ground, ratio, required }) =>
            `${pageCase.name}: ${role}: ${colour} on ${ground} is ${ratio} : 1, below ${required} : 1`,
        ),
      );
    }
    expect(findings).toEqual([]);
  });
}

// The loading placeholders of the home page's top tasks: the page's skeleton colour where it shows on
// the band's plain colour, white on a band that is no plain colour (a gradient).
const PLACEHOLDERS: [customer: string, token: string][] = [
  ['korrin', '--mox-color-white'],
  ['ulmark', '--mox-skeleton-background'],
];

for (const [customer, token] of PLACEHOLDERS) {
  test(`the ${customer} build draws the top tasks' placeholders in ${token}`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'a phone size');
    await page.addInitScript((id) => {
      window.APP_CUSTOMER = id;
    }, customer);
    await seedSession(page);
    await page.goto(appUrl('/home'));
    const section = page.locator('main .top-tasks-menu').first();
    await expect(section).toBeVisible();
    const [placeholder, expected, white] = await section.evaluate((element, name) => {
      const read = (target: Element, property: string) => getComputedStyle(target).getPropertyValue(property).trim();
      const root = document.documentElement;
      return [read(element, '--mox-skeleton-background'), read(root, name), read(root, '--mox-color-white')];
    }, token);
    expect(placeholder).toBe(expected);
    if (token !== '--mox-color-white') expect(placeholder).not.toBe(white);
  });
}

test('finds a theme for every customer', () => {
  expect(CUSTOMER_FOLDERS).toHaveLength(41);
  expect(CUSTOMERS).toEqual(CUSTOMER_FOLDERS);
  // The customers that give their colours are few; every other one is held to AA.
  expect([...GIVEN_COLOURS].sort()).toEqual(['hestor', 'jastrel', 'saltmoor', 'ulmark']);
  expect(MUST_PASS.size).toBe(37);
});
