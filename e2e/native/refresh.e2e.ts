import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { appUrl } from '../login/wizard';
import { nativeSecureStorage } from './nativeBridge';
import { startPhone, storedSession } from './nativeSession';

const REFRESH = '**/refreshAccessToken';

/** A page of each token layer, and the request of it that meets an expired access token. */
const paths: {
  name: string;
  page: string;
  expired: string;
  /** How the portal of that layer tells the token has expired. */
  expiredAnswer: { status: number; json: unknown };
  data: (page: Page) => Locator;
}[] = [
  {
    name: "the app's own API layer",
    page: '/money-matters/pay-invoices',
    expired: '**/onlinepayment/app/details*',
    expiredAnswer: { status: 401, json: { success: false, error: 'invalid_token' } },
    data: (page) => page.locator('[data-invoice]').first(),
  },
  {
    name: 'the package API layer',
    page: '/content/260',
    expired: '**/braskservicerequest/frontend/overview*',
    expiredAnswer: { status: 400, json: { success: false, errorCode: 1000 } },
    data: (page) => page.getByTestId('repair-active').getByTestId('repair-header').first(),
  },
];

/**
 * How the refresh is answered, and what follows: a refusal of the portal ends the session; a server failure
 * keeps it and is told as the server's, with its retry; no answer keeps it and is told as no connection, and
 * the page heals by itself when the network is back.
 */
const outcomes: {
  answer: string;
  refresh: (route: Route) => Promise<void>;
  follows: 'ended' | 'server' | 'offline';
}[] = [
  { answer: '401', refresh: (route) => route.fulfill({ status: 401, json: { success: false } }), follows: 'ended' },
  {
    answer: '400',
    refresh: (route) => route.fulfill({ status: 400, json: { success: false, errorCode: 1000 } }),
    follows: 'ended',
  },
  { answer: '500', refresh: (route) => route.fulfill({ status: 500, json: { success: false } }), follows: 'server' },
  { answer: '503', refresh: (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }), follows: 'server' },
  { answer: 'a time-out', refresh: (route) => route.abort('timedout'), follows: 'offline' },
  { answer: 'no connection', refresh: (route) => route.abort('internetdisconnected'), follows: 'offline' },
];

const TOKEN_EXPIRED = 'Log in with your username and password to continue using this app.';
const told = { server: 'Something went wrong', offline: 'No internet connection' } as const;

const backOnline = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online')));

/** The session's keys in the keychain: the tokens and the lock code as seeded, the unlocked window renewed. */
async function expectSessionKept(page: Page, session: Record<string, string>): Promise<void> {
  const keychain = await nativeSecureStorage(page);
  expect(Object.keys(keychain)).toEqual(expect.arrayContaining(Object.keys(session)));
  for (const key of ['AUTH_TOKEN', 'REFRESH_TOKEN', 'digitCode']) expect(keychain[key], key).toBe(session[key]);
}

test.describe('a refresh of an expired token in the native shell', () => {
  for (const path of paths) {
    test.describe(`on ${path.name}`, () => {
      for (const outcome of outcomes) {
        const verdict = {
          ended: 'ends the session',
          server: 'keeps the session and tells the failure with its retry',
          offline: 'keeps the session, and the page heals when the network is back',
        }[outcome.follows];
        test(`answered with ${outcome.answer} ${verdict}`, async ({ page }) => {
          const session: Record<string, string> = await storedSession({ unlockedUntil: Date.now() + 3_600_000 });
          const errors = await startPhone(page, { secureStorage: session });
          // The page's request meets an expired token, and the refresh it asks for gets the row's answer.
          let cut = true;
          let refreshes = 0;
          await page.route(path.expired, (route) => (cut ? route.fulfill(path.expiredAnswer) : route.continue()));
          await page.route(REFRESH, (route) => {
            if (!cut) return route.continue();
            refreshes += 1;
            return outcome.refresh(route);
          });
          await page.goto(appUrl(path.page));
          await expect.poll(() => refreshes).toBeGreaterThan(0);

          if (outcome.follows === 'ended') {
            await expect(page).toHaveURL(/\/login$/);
            await expect(page.getByText(TOKEN_EXPIRED)).toBeVisible();
            // Every key of the session is gone from the phone, the lock code and the unlocked window too.
            await expect.poll(() => nativeSecureStorage(page)).toEqual({});
            expect(errors).toEqual([]);
            return;
          }

          const failure = page.getByRole('heading', { name: told[outcome.follows] });
          await expect(failure).toBeVisible();
          await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
          await expect(page).not.toHaveURL(/\/login/);
          await expectSessionKept(page, session);

          cut = false;
          if (outcome.follows === 'offline') {
            await backOnline(page);
            await expect(path.data(page)).toBeVisible();
          } else {
            await page.getByRole('button', { name: 'Try again' }).click();
          }
          await expect(failure).toHaveCount(0);
          await expect(page).not.toHaveURL(/\/login/);
          await expectSessionKept(page, session);
          expect(errors).toEqual([]);
        });
      }
    });
  }
});
