/*
 * Gives each screen a successful answer whose body has the wrong shape, and checks that the screen
 * shows its own error while the page around it stays up. The screens table drives one test per
 * entry: the call pattern decides which request is replaced, and the error function finds what
 * must appear. A last test takes the replacement away and retries from the keyboard.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** Answers every matching call with status 200 and a text where the screen expects a list or a record. */
async function answerWithText(page: Page, url: RegExp) {
  // The body is a quoted JSON string, so parsing succeeds and only the shape is wrong. The route
  // stays in force for repeated calls until it is removed.
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify('Service unavailable') }),
  );
}

const errorAlert = (page: Page) => page.locator('main mox-alert[role="alert"]');

const screens: {
  name: string;
  username: string;
  password: string;
  path: string;
  /**
   * Used both to replace the answer and to recognise its response. The documents pattern, for
   * instance, matches a URL ending in /documents or going on with a question mark, but not
   * /documents/12.
   */
  call: RegExp;
  error: (page: Page) => Locator;
}[] = [
  {
    name: 'the payment overview',
    username: 'jansen',
    password: 'wendal2024',
    path: '/content/270',
    call: /\/onlinepayment\/frontend\/invoicesJson\?/,
    error: (page) => page.getByTestId('invoices-load-error'),
  },
  {
    name: 'the documents',
    username: 'jansen',
    password: 'wendal2024',
    path: '/content/281',
    call: /\/documents(\?|$)/,
    error: errorAlert,
  },
  {
    name: 'the housing valuation',
    username: 'jansen',
    password: 'wendal2024',
    path: '/content/283',
    call: /\/housing-valuation\?/,
    error: errorAlert,
  },
  {
    name: 'the contact persons',
    username: 'jansen',
    password: 'wendal2024',
    path: '/content/280',
    call: /\/contact-persons\?/,
    error: errorAlert,
  },
  {
    name: 'the contract information',
    username: 'jansen',
    password: 'wendal2024',
    path: '/content/271',
    call: /\/contract\/frontend\/contractinformation/,
    error: (page) => page.getByTestId('contract-information-error'),
  },
  {
    name: 'the campus check',
    username: 'wolthuis',
    password: 'studeren2024',
    path: '/content/284',
    call: /\/campus-check\/state/,
    // The text may occur more than once, and toBeVisible accepts only a single match, hence
    // first().
    error: (page) => page.getByText(/Something went wrong!|Er is iets misgegaan!/).first(),
  },
];

test.describe('an answer of the wrong shape', () => {
  for (const screen of screens) {
    test(`${screen.name} shows its own error state, not the error page`, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions, so a screen that shows its error but also throws still fails
      // the test.
      page.on('pageerror', (error) => errors.push(error.message));
      await seedSession(page, screen.username, screen.password);
      await answerWithText(page, screen.call);
      // Set up before goto, or a quick response could pass unseen. Awaiting it afterwards proves
      // that the screen really made the call; a pattern that matches nothing ends in a timeout.
      const answered = page.waitForResponse((response) => screen.call.test(response.url()));
      await page.goto(appUrl(screen.path));
      await answered;
      await expect(screen.error(page)).toBeVisible();
      await expect(page.locator('main')).toHaveCount(1);
      // The page keeps its heading; a dialog over it may bring its own.
      await expect(page.locator('main h1')).toHaveCount(1);
      expect(errors).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the payment overview loads once the retry gets a proper answer', async ({ page }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    const call = /\/onlinepayment\/frontend\/invoicesJson\?/;
    await answerWithText(page, call);
    await page.goto(appUrl('/content/270'));
    const retry = page.getByTestId('invoices-load-error').getByRole('button');
    await expect(retry).toBeVisible();
    // The route must go before the retry, otherwise the second request would get the same text
    // again.
    await page.unroute(call);
    // Focus and Enter instead of a click: the button holds the focus at the moment it disappears,
    // which is what the last check is about.
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('overview-invoices')).toBeVisible();
    // The button went with the error; its focus did not fall to the page.
    await expect(page.locator('body')).not.toBeFocused();
  });
});
