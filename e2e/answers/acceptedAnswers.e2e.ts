/*
 * Replaces or fails chosen backend answers inside the browser and checks what the tenant then
 * sees. Each entry of rows names a tenant, a path, an arrange step that installs a route and a
 * reads step that judges the screen; one loop runs them in the order sign in, arrange, open, read.
 * answerWith edits a real answer, while failing gives a 500 without asking the backend. A last
 * test goes the other way and looks at the request the app sends after a changed answer.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { ANSWER_FIELDS } from '../../app/core/testing/answerFieldPaths';
import { changedAt, concretePaths, UNKNOWN_VALUE } from '../../app/core/testing/answerShapeTable';
import { copyOfTenant, seedSession } from '../shell/seedSession';

/**
 * What a tenant reads of an answer the schema took, one row per screen and outcome: a field null or left out, a
 * code a newer backend may send, a record the answer lacks, or a failure. The schema table checks that these
 * answers pass; this one that the screen neither shows a wrong figure nor stays empty, and tells a failure with its
 * retry.
 */

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
/**
 * Both languages are accepted because the rows do not fix one. The anchors ask for the button's
 * whole name.
 */
const TRY_AGAIN = /^(Try again|Opnieuw proberen)$/;
/**
 * JSON has no undefined: stringify drops such a key but writes null out, so the two values test
 * different answers.
 */
const LEFT_OUT = undefined;

interface Tenant {
  username: string;
  password: string;
}

/** Every answer of `url`, from the local backend, with the fields at `pattern` set to `value` (left out for undefined). */
async function answerWith(page: Page, url: RegExp, pattern: string, value: unknown) {
  await page.route(url, async (route) => {
    const answer: unknown = await (await route.fetch()).json();
    // The pattern can match several places; each path is applied to the result of the one before,
    // so all of them end up changed. If it matches none, the answer passes through unaltered and
    // the row merely tests the ordinary screen.
    const changed = concretePaths(answer, pattern).reduce((body, path) => changedAt(body, path, value), answer);
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(changed) });
  });
}

/** Every answer of `url` fails with a server error. */
async function failing(page: Page, url: RegExp) {
  await page.route(url, (route: Route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' }),
  );
}

const RENT = /\/contract\/app\/rentalPriceStructure/;
const OVERVIEW = /\/onlinepayment\/frontend\/invoicesJson\?/;
const PUSH_LIST = /[?&]type=1614119919/;
/**
 * The end of the pattern keeps it to the list itself: '/communities?x=1' matches,
 * '/communities/17' does not.
 */
const COMMUNITIES = /\/gco\/v1\/communities(\?|$)/;
const CAMPUS_STATE = /\/campus-check\/state/;
const TERMINATION_SETTINGS = /\/settings\?module=rentTermination/;
/**
 * Takes in both the state and the start call, so the changed data arrives whichever of them the
 * wizard makes.
 */
const TERMINATION_STATE = /\/rent-termination\/(state|start)(\?|$)/;
const PERSONAL_DETAILS = /\/registration\/app\/getpersonaldetails/;

const demo: Tenant = { username: 'demo', password: 'demo1234' };
const jansen: Tenant = { username: 'jansen', password: 'wendal2024' };
const student: Tenant = { username: 'wolthuis', password: 'studeren2024' };
/** A copy of a tenant without a rent termination, for this test alone: the wizard starts a process for it. */
const terminating = () => copyOfTenant('ouwehand');

const noSkeleton = async (page: Page) => {
  // The count is retried until it is zero or the time runs out, so a screen that goes on loading
  // fails.
  await expect(page.locator('main mox-skeleton-text, main [data-testid="rent-row-skeleton"]')).toHaveCount(0);
};

/** An error with its retry, and nothing the tenant would read as "none", "0" or "not entitled". */
const toldWithRetry = (testId: string) => async (page: Page) => {
  const error = page.getByTestId(testId);
  await expect(error).toBeVisible();
  await expect(error.getByRole('button', { name: TRY_AGAIN })).toBeVisible();
  // Comes after the error is visible, as a check for absence would also pass on a page that has
  // not rendered yet.
  await expect(page.getByText(/not entitled|geen recht op huurtoeslag/)).toHaveCount(0);
};

/** A termination step that lacks what it needs has nothing to press that would send. */
const stepToldWithoutNext = async (page: Page) => {
  await toldWithRetry('step-load-error')(page);
  await expect(page.getByTestId('next-step')).toHaveCount(0);
};

const communitiesShown = async (page: Page) => {
  // Both cards must stay: an assignment the app cannot read may not drop its community from the
  // list.
  await expect(page.getByTestId('community-card')).toHaveCount(2);
  await expect(page.getByTestId('community-card').filter({ hasText: 'Wijk Oost' })).toBeVisible();
};

/**
 * tenant is a function so that a copy is made when its test runs, not while the rows are built. It
 * may return a plain tenant or a promise; the loop awaits either.
 */
const rows: {
  screen: string;
  outcome: string;
  tenant: () => Tenant | Promise<Tenant>;
  path: string;
  arrange: (page: Page) => Promise<void>;
  reads: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'my service costs',
    outcome: 'a total left out over its items',
    tenant: () => demo,
    path: '/content/32',
    arrange: (page) => answerWith(page, RENT, ANSWER_FIELDS.rent.serviceCostsTotal, null),
    reads: async (page) => {
      await expect(page.getByTestId('service-cost-item').first()).toBeVisible();
      await expect(page.getByTestId('service-costs-total')).toHaveCount(0);
      // Refuses '€ 0,00' and '€0.00', while '€ 10,00' passes because its zero does not directly
      // follow the euro sign.
      await expect(page.locator('main')).not.toContainText(/€\s?0[.,]00/);
    },
  },
  {
    screen: 'my rent',
    outcome: 'a service-costs total left out over its items',
    tenant: () => demo,
    path: '/content/33',
    arrange: (page) => answerWith(page, RENT, ANSWER_FIELDS.rent.serviceCostsTotal, LEFT_OUT),
    reads: async (page) => {
      const row = page.getByTestId('rent-row-moneyMatters.serviceCosts');
      await expect(row).toContainText(/Amount unknown|Bedrag onbekend/);
      // Matches a zero amount with or without a currency sign; '10,00' would match as well.
      await expect(row).not.toContainText(/0[.,]00/);
    },
  },
  ...(
    [
      ['my service costs', '/content/32', 'service-costs-error'],
      ['my rent', '/content/33', 'rental-price-error'],
      ['the rent allowance', '/content/34', 'rent-allowance-error'],
    ] as const
  ).map(([screen, path, errorId]) => ({
    screen,
    outcome: 'an answer without the active contract',
    tenant: () => demo,
    path,
    // An empty object in place of the entries leaves the screen no contract to read, which has to
    // count as an error and not as a rent of nothing.
    arrange: (page: Page) => answerWith(page, RENT, ANSWER_FIELDS.rent.entries, {}),
    reads: async (page: Page) => {
      await toldWithRetry(errorId)(page);
      await noSkeleton(page);
    },
  })),
  {
    screen: 'the payment overview',
    outcome: 'a contract balance left out over open invoices',
    tenant: () => jansen,
    path: '/content/270',
    arrange: (page) => answerWith(page, OVERVIEW, ANSWER_FIELDS.paymentOverview.contractBalance, null),
    reads: async (page) => {
      await expect(page.getByTestId('overview-invoices')).toBeVisible();
      await expect(page.getByTestId('total-line')).toHaveCount(0);
    },
  },
  {
    screen: 'the home page',
    outcome: 'a push message without a date',
    tenant: () => demo,
    path: '/home',
    arrange: (page) => answerWith(page, PUSH_LIST, ANSWER_FIELDS.pushMessages.createdAt, null),
    reads: async (page) => {
      await expect(page.getByText(/^(Pushnotification|Pushbericht):$/).first()).toBeVisible();
      // Empty brackets before the colon are what a label with a blank date would leave behind.
      await expect(page.getByText(/\(\):/)).toHaveCount(0);
    },
  },
  ...(
    [
      ['an assignment code a newer backend sends', ANSWER_FIELDS.communities.assignmentCode, UNKNOWN_VALUE],
      ['a null assignment', ANSWER_FIELDS.communities.assignment, null],
      ['an assignment left out', ANSWER_FIELDS.communities.assignment, LEFT_OUT],
    ] as const
  ).map(([outcome, pattern, value]) => ({
    screen: 'my communities',
    outcome,
    tenant: () => demo,
    path: '/community/communities',
    arrange: (page: Page) => answerWith(page, COMMUNITIES, pattern, value),
    reads: communitiesShown,
  })),
  {
    screen: 'the campus check',
    outcome: 'a state a newer backend sends',
    tenant: () => student,
    path: '/content/284',
    arrange: (page) => answerWith(page, CAMPUS_STATE, ANSWER_FIELDS.campusCheck.state, UNKNOWN_VALUE),
    reads: async (page) => {
      await expect(page.getByText(/An unknown error has occurred|Er is een onbekende fout opgetreden/)).toBeVisible();
    },
  },
  {
    screen: 'the rent termination',
    outcome: 'failed settings',
    tenant: terminating,
    path: '/content/320',
    arrange: (page) => failing(page, TERMINATION_SETTINGS),
    reads: stepToldWithoutNext,
  },
  {
    screen: 'the rent termination',
    outcome: 'a state whose data is null',
    tenant: terminating,
    path: '/content/320',
    arrange: (page) => answerWith(page, TERMINATION_STATE, ANSWER_FIELDS.rentTermination.data, null),
    reads: stepToldWithoutNext,
  },
  ...(
    [
      ['the contract information', '/content/271', /\/contract\/frontend\/contractinformation/],
      ['the documents', '/content/281', /\/documents(\?|$)/],
      ['the energy costs', '/content/272', /\/energy-insight(\?|$)/],
      ['the contact persons', '/content/280', /\/contact-persons\?/],
      ['the housing valuation', '/content/283', /\/housing-valuation\?/],
    ] as const
  ).map(([screen, path, call]) => ({
    screen,
    outcome: 'a failed load',
    tenant: () => jansen,
    path,
    arrange: (page: Page) => failing(page, call),
    reads: async (page: Page) => {
      await expect(page.locator('main').getByRole('alert').first()).toBeVisible();
      // No first() here: two matches would fail in Playwright's strict mode, so main must hold
      // exactly one retry button, however many alerts it shows.
      await expect(page.locator('main').getByRole('button', { name: TRY_AGAIN })).toBeVisible();
    },
  })),
];

test.describe('what a screen makes of an accepted answer', () => {
  for (const row of rows) {
    test(`${row.screen}: ${row.outcome}`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the sign-in, so an uncaught exception on the way to the screen
      // counts as well.
      page.on('pageerror', (error) => errors.push(error.message));
      const { username, password } = await row.tenant();
      await seedSession(page, username, password);
      // The route goes in after the sign-in, which therefore gets the real answers, and before
      // goto, whose first calls it must catch.
      await row.arrange(page);
      await page.goto(appUrl(row.path));
      await row.reads(page);
      expect(errors).toEqual([]);
    });
  }

  test('personal details: an e-mail address null in the answer is left out of the save', async ({ page }) => {
    const tenant = await copyOfTenant('jansen');
    await seedSession(page, tenant.username, tenant.password);
    await answerWith(page, PERSONAL_DETAILS, ANSWER_FIELDS.personalDetails.emailAddress, null);
    await page.goto(appUrl('/personal-details'));
    await expect(page.getByLabel(/Email address|E-mailadres/)).toHaveValue('');
    await page.locator('#phone-input-mobile').fill('06 11122233');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const saved = page.waitForRequest(/\/registration\/app\/updatepersonaldetails/);
    await page.getByRole('button', { name: /^(Save|Opslaan)$/ }).click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // The key itself must be absent: a null or an empty string would be sent as a value and fail
    // here.
    expect(body).not.toHaveProperty('emailAddress');
    // The leading zero gives way to 0031, so '06 11122233' is sent as '0031611122233'.
    // toMatchObject leaves the other fields free.
    expect(body).toMatchObject({ phoneMobile: '0031611122233' });
    await expect(page.getByText(/Contact data successfully updated|Contactgegevens succesvol/)).toBeVisible();
  });
});
