import { expect, test, type Page } from '@playwright/test';
import type { ComponentType } from 'react';
import type { RoutePages } from '../../app/shell/router/RoutePages';
import { createRouteTable, createSlugRouteList } from '../../app/content/routes/routeTable';
import { seedLockedSession } from '../lock/seedDigitCode';
import { pageTransitionsEnded } from '../login/wizard';
import { headingOrderProblems, landmarkProblems, seriousViolations, shortAnimationsEnded } from './a11yChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

// The table is built with stand-ins for its pages: the walk needs its addresses, not its screens.
const standIns = new Proxy({} as RoutePages, { get: () => (() => null) as ComponentType });
const fixedPaths = Object.keys(createRouteTable(standIns));
const slugPaths = Object.values(createSlugRouteList(standIns))
  .filter((route) => !route.isStandAlonePage)
  .map((route) => route.path);

/**
 * The addresses a pattern with parameters is opened at: known records of the seeded tenant, and for
 * a record page also one the backend does not know.
 */
const SAMPLES: Record<string, string[]> = {
  '/content/:id': ['/content/208'],
  '/bulletin-board/post/:id': ['/bulletin-board/post/1'],
  '/community/bericht/:id': ['/community/bericht/1'],
  '/community/bericht/:id/categorie': ['/community/bericht/1/categorie'],
  '/community/bericht/:id/message': ['/community/bericht/1/message'],
  '/community/bericht/:id/report': ['/community/bericht/1/report'],
  '/community/communities/:id': ['/community/communities/1'],
  '/repair-request/:id': ['/repair-request/5012', '/repair-request/1'],
};

/** Every address of the route table, each pattern with parameters at its samples. */
function routeAddresses(): string[] {
  const unsampled = fixedPaths.filter((path) => path.includes(':') && !SAMPLES[path]);
  if (unsampled.length > 0) {
    throw new Error(`The route walk has no sample address for ${unsampled.join(', ')}: add one to SAMPLES.`);
  }
  return [...new Set([...fixedPaths, ...slugPaths].flatMap((path) => SAMPLES[path] ?? [path]))];
}

/** The pages that are also walked at the desktop size: one of each kind of frame. */
const DESKTOP_SAMPLE = new Set(['/onboarding', '/login', '/home', '/more-menu', '/search', '/content/208']);

type SessionState = 'logged out' | 'logged in' | 'locked';

const CODE = '48213';

/** Starts the context's next app load in the state: nothing stored, a session in its unlock window, or past it. */
async function enterState(page: Page, state: SessionState): Promise<void> {
  if (state === 'logged out') return;
  await seedLockedSession(page, appUrl, {
    code: CODE,
    sessionExpireTime: state === 'locked' ? Date.now() - 1000 : Date.now() + 3_600_000,
  });
}

/** Opens the address and waits until the page it leads to has loaded and settled. */
async function openSettled(page: Page, address: string): Promise<void> {
  await page.goto(appUrl(address));
  await page.waitForLoadState('networkidle');
  await pageTransitionsEnded(page);
  await shortAnimationsEnded(page);
}

const THEMES = [
  { name: "Wendal's theme", options: {} },
  { name: 'high contrast', options: { contrast: 'more' as const } },
];

for (const theme of THEMES) {
  for (const state of ['logged out', 'logged in', 'locked'] as const) {
    test.describe(`every route, ${state}, in ${theme.name}`, () => {
      test.use(theme.options);

      test('has one main, one named h1, headings that step down one at a time and no serious WCAG finding', async ({
        page,
      }, info) => {
        const addresses = routeAddresses().filter(
          (address) => info.project.name === 'phone' || DESKTOP_SAMPLE.has(address),
        );
        // A page of the walk takes a few seconds on a loaded machine.
        test.setTimeout(30_000 + addresses.length * 8_000);
        await enterState(page, state);
        // Logged out or locked, most addresses lead to the same login or lock page: it is scanned once.
        const scanned = new Set<string>();
        for (const address of addresses) {
          await test.step(address, async () => {
            await openSettled(page, address);
            const shownAt = new URL(page.url()).pathname;
            const redirected = shownAt !== address;
            const where = redirected ? `${address} (shown at ${shownAt})` : address;
            expect.soft(await landmarkProblems(page), `${where}: landmarks`).toEqual([]);
            if (redirected && scanned.has(shownAt)) return;
            scanned.add(shownAt);
            expect.soft(await headingOrderProblems(page), `${where}: heading levels`).toEqual([]);
            expect.soft(await seriousViolations(page), `${where}: WCAG`).toEqual([]);
          });
        }
      });
    });
  }
}
