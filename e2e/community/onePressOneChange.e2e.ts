/*
 * Presses community and payment controls, often twice or more in a row, and checks how many
 * requests went out and what the tenant is told. The press tests share one path: seed a session,
 * open the page, put an interception in place, press, wait for the counted request, release the
 * failure, then read the message. The interception has to stand before the press, because a
 * request sent earlier would reach the backend uncounted. Two tests let a post and a report go
 * through instead and check the page they land on.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/**
 * Holds every request of the method to the address until released, and answers each with a failure then, so that
 * the shared seed record stays as it is; counts what was sent.
 */
async function holdRequests(page: Page, pattern: string, method: string, status = 500) {
  const sent: string[] = [];
  // The promise below runs its callback at once, so by the time this function returns, the
  // placeholder has been replaced by the real resolver and callers get a working release.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The address is noted before the wait, so a test can poll the count while the answer is still
  // pending. Once released, the promise stays resolved: later requests are answered without delay,
  // and releasing before the first request gives immediate failures.
  await page.route(pattern, async (route: Route) => {
    // Other methods to the same address go on to the next handler or the network, so the page can
    // still read its data.
    if (route.request().method() !== method) return route.fallback();
    sent.push(route.request().url());
    await held;
    await route.fulfill({ status, json: { message: 'boom' } });
  });
  return { sent, release };
}

/** A tenant who follows none of the topics of Complex De Linde, which no other test changes. */
async function openCommunitySettings(page: Page) {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl('/community/communities'));
  await page.getByTestId('community-card').filter({ hasText: 'Complex De Linde' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Complex De Linde' })).toBeVisible();
  await expect(page.getByTestId('follow-all')).toHaveText('Follow all');
}

/**
 * A single star stays within one path segment, so this pattern does not catch the longer unfollow
 * address, which gets its own pattern with a further segment.
 */
const FOLLOWS = '**/communitycategorieen/*/rolrelaties';
const switchInput = (page: Page, id: string) => page.getByTestId(`follow-${id}`).getByRole('switch');

test.describe('one change per press', () => {
  // Each entry pairs a wording for the test title with the way of pressing. The keyboard variant
  // acts on whatever has the focus, so the test must focus the switch first.
  for (const [how, press] of [
    ['Space, Space', (page: Page) => page.keyboard.press('Space').then(() => page.keyboard.press('Space'))],
    ['a double click', (page: Page) => switchInput(page, 'CAT-3').dblclick()],
  ] as const) {
    test(`${how} on a follow switch sends one follow, keeps the focus, and its failure is told`, async ({ page }) => {
      await openCommunitySettings(page);
      // While the first follow is held, the second press arrives with the change still under way,
      // which is the moment this test is about.
      const follows = await holdRequests(page, FOLLOWS, 'POST');
      await switchInput(page, 'CAT-3').focus();
      await press(page);
      // The poll passes as soon as one request is seen, so it cannot rule out a second. The count
      // is therefore read again at the end, after the failure has been shown.
      await expect.poll(() => follows.sent.length).toBe(1);
      await expect(switchInput(page, 'CAT-3')).toBeFocused();
      follows.release();
      await expect(page.getByText('Your topics could not be changed. Please try again.')).toBeVisible();
      // The follow was refused, so the switch has to be back at off rather than keep the state the
      // press gave it.
      await expect(switchInput(page, 'CAT-3')).not.toBeChecked();
      await expect(switchInput(page, 'CAT-3')).toBeFocused();
      expect(follows.sent).toHaveLength(1);
    });
  }

  for (const [how, press] of [
    [
      'Enter, Enter, Space',
      async (page: Page) => {
        // Both keys activate a button, so this makes three presses. Each is awaited, so they
        // arrive in this order.
        for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key);
      },
    ],
    ['a double click', (page: Page) => page.getByTestId('follow-all').getByRole('button').dblclick()],
  ] as const) {
    test(`${how} on "Follow all" follows each topic once, and its failure is told`, async ({ page }) => {
      await openCommunitySettings(page);
      const follows = await holdRequests(page, FOLLOWS, 'POST');
      // A repeated press could also be taken as the opposite command. Unfollows are held and
      // counted too, so that such a press shows up as a request.
      const unfollows = await holdRequests(page, `${FOLLOWS}/*`, 'DELETE');
      const button = page.getByTestId('follow-all').getByRole('button');
      await button.focus();
      await press(page);
      await expect.poll(() => follows.sent.length).toBe(3);
      await expect(button).toBeFocused();
      follows.release();
      await expect(page.getByText('Your topics could not be changed. Please try again.')).toBeVisible();
      await expect(page.getByTestId('follow-all')).toHaveText('Follow all');
      await expect(button).toBeFocused();
      // Takes the topic out of each address: ".../communitycategorieen/CAT-2/rolrelaties" gives
      // "CAT-2". The comparison covers order and number, so a topic sent twice or out of turn
      // fails here, even though the earlier poll was content with three requests.
      expect(follows.sent.map((url) => /communitycategorieen\/([^/]+)\//.exec(url)?.[1])).toEqual([
        'CAT-1',
        'CAT-2',
        'CAT-3',
      ]);
      expect(unfollows.sent).toHaveLength(0);
    });
  }
});

const card = (page: Page, text: string) => page.getByTestId('bericht-card').filter({ hasText: text });

/**
 * Closes the welcome dialog as part of opening, so the tests can go straight to the posts behind
 * it.
 */
async function openTimeline(page: Page) {
  await seedSession(page);
  await page.goto(appUrl('/content/300'));
  await page
    .getByRole('dialog', { name: 'Welcome to the community' })
    .getByRole('button', { name: 'Maybe later' })
    .click();
}

test.describe('one delete per press', () => {
  for (const [how, press] of [
    [
      'Enter, Enter, Space',
      async (page: Page) => {
        for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key);
      },
    ],
    ['a double click', (page: Page) => page.getByRole('button', { name: 'Delete message' }).dblclick()],
  ] as const) {
    test(`${how} on "Delete" sends one delete, and its failure is told once`, async ({ page }) => {
      await openTimeline(page);
      const mine = card(page, 'ladder');
      // The pattern asks for a visible character after "by", so a menu whose label lacks the
      // author's name is not found.
      await mine.getByRole('button', { name: /^Menu of the post by \S/ }).click();
      await page.getByTestId('menu-delete').click();
      // The app's delete is a PATCH on the post, which is why that method is held. The menu only
      // opens the confirmation, so the hold can still be placed here, ahead of the confirming
      // press.
      const deletes = await holdRequests(page, '**/bco/v1/berichten/*', 'PATCH');
      const button = page.getByRole('button', { name: 'Delete message' });
      await button.focus();
      await press(page);
      await expect.poll(() => deletes.sent.length).toBe(1);
      deletes.release();
      // An exact count of one fails when the same message stands on the page twice, which a plain
      // visibility check does not state as clearly.
      await expect(page.getByText('An error occurred while deleting the post')).toHaveCount(1);
      await expect(mine).toBeVisible();
      expect(deletes.sent).toHaveLength(1);
    });
  }
});

test.describe('failures of the community told', () => {
  test('a like that fails is told, and the post shows no like of the tenant', async ({ page }) => {
    await openTimeline(page);
    await card(page, 'Wie helpt mee?').getByText('Zaterdag gaan we de binnentuin opknappen.').click();
    await expect(page).toHaveURL(/\/community\/bericht\/17$/);
    const likes = await holdRequests(page, '**/bco/v1/berichtemoties', 'POST');
    const deletes = await holdRequests(page, '**/bco/v1/berichtemoties/*', 'DELETE');
    // Both holds are released before the press, so whichever request comes is answered with the
    // failure at once.
    likes.release();
    deletes.release();
    await page.getByTestId('bericht-detail').locator('[slot="footer"]').getByText('Like').click();
    await expect(page.getByText('Your like could not be saved. Please try again.')).toBeVisible();
    // The press may send a new like or take one back, depending on what the post already carries.
    // The sum accepts either, but only one request in all.
    expect(likes.sent.length + deletes.sent.length).toBe(1);
  });
});

test.describe('a page of the community opened by its address', () => {
  test('a post written there lands on the timeline with the new post, without a page error', async ({ page }, info) => {
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown while the page loads are
    // collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page);
    await page.goto(appUrl('/community/bericht/categorie'));
    await expect(page.getByRole('heading', { level: 1, name: 'Choose a topic' })).toBeVisible();
    await page.getByText('Activiteiten', { exact: true }).click();
    const field = page.getByTestId('bericht-editor-text').locator('textarea');
    // The editor takes the focus once its field is there.
    await expect(field).toBeFocused();
    // The project name and the time make the text unique, so the card looked up by it later is
    // this run's post and not one left by another project or run.
    const text = `Wie leent mij een boor? ${info.project.name} ${Date.now()}`;
    await field.fill(text);
    await page.getByTestId('editor-submit').getByRole('button').click();
    await expect(page).toHaveURL(/\/content\/302$/);
    await page
      .getByRole('dialog', { name: 'Welcome to the community' })
      .getByRole('button', { name: 'Maybe later' })
      .click();
    const mine = card(page, text);
    await expect(mine).toBeVisible();
    expect(errors).toEqual([]);

    // The run's own post goes again.
    await mine.getByRole('button', { name: /^Menu of the post by \S/ }).click();
    await page.getByTestId('menu-delete').click();
    await page.getByRole('button', { name: 'Delete message' }).click();
    await expect(page.getByText('The post is successfully deleted')).toBeVisible();
  });

  test('a report sent there lands on the post', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/community/bericht/17/report'));
    await page.getByRole('radio', { name: 'Fraud or scam' }).check();
    await page.getByTestId('editor-submit').getByRole('button').click();
    await expect(page.getByText('The message has been reported')).toBeVisible();
    await expect(page).toHaveURL(/\/community\/bericht\/17$/);
    await expect(page.getByTestId('reacties').getByText('Goed plan!')).toBeVisible();
  });
});

test.describe('a payment answered 400', () => {
  test('is posted once: the new tokens do not send it again, and the failure is told', async ({ page }, info) => {
    await scopeRequests(page);
    // The phone project pays with one account and every other project with the other, so the two
    // do not work on the same tenant's invoices.
    await seedSession(page, info.project.name === 'phone' ? 'hofstra' : 'terpstra', 'betalen2024');
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox').click();
    let posted = 0;
    await page.route('**/betalen/betaling', (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // Counting happens in the handler itself, so a repeat sent after the token refresh would
      // raise the number to 2.
      posted += 1;
      return route.fulfill({ status: 400, json: { message: 'refused' } });
    });
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // quick answer; awaited here, it would block the click that causes the refresh.
    const refreshed = page.waitForResponse((response) => response.url().includes('refreshAccessToken'));
    await page.getByTestId('pay-button').getByRole('button').click();
    await refreshed;
    // Accepts the message in English or Dutch, and only as the whole text of an element.
    await expect(page.getByText(/^(Something went wrong|Er is iets misgegaan)$/)).toBeVisible();
    expect(posted).toBe(1);
    // A single page in the context means the refused payment opened no extra tab or window.
    expect(page.context().pages()).toHaveLength(1);
  });
});
