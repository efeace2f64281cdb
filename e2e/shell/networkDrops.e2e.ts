import { expect, test, type Page } from '@playwright/test';
import { BOARD_TENANT, boardPostsTitled, PNG, tenantWithOwnBoard, visibleButton } from '../bulletinBoard/boardHelpers';
import { openNewPost } from '../community/openNewPost';
import { copyOfTenant, loginTokens, seedSession } from './seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const CONTENT = '**/portal/rest/frontend/json/content/content*';
const REFRESH = '**/refreshAccessToken';
const PAYMENTS = '**/onlinepayment/app/details*';

const START_PROCESS = '**/portal/rest/app/json/core/app/startProcess';
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;

/** The repair requests the backend has filed with this description: the number of pictures of each. */
async function filedWith(description: string): Promise<number[]> {
  const answer = await fetch(backendUrl('/__control/started-processes'));
  const { processes } = (await answer.json()) as {
    processes: { processVars: { value?: unknown }[]; attachments: unknown[] }[];
  };
  return processes
    .filter((started) => started.processVars.some((entry) => entry.value === description))
    .map((started) => started.attachments.length);
}

const noConnection = (page: Page) =>
  page.getByRole('heading', { name: /No internet connection|Geen internetverbinding/ });
const backOnline = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online')));

/** What the app keeps in the browser's secure storage, by key. */
const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const open = indexedDB.open('tenant-app-secure-storage', 1);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String);
  });

test.describe('the network drops', () => {
  test('a start whose content got no answer says so, and reaches home when the network is back', async ({ page }) => {
    await seedSession(page);
    let cut = true;
    await page.route(CONTENT, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(appUrl('/'));

    await expect(noConnection(page)).toBeVisible();
    // No answer says nothing of the service: its modal, which would make the page beneath inert, stays away.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    cut = false;
    await backOnline(page);
    await expect(page.getByTestId('greeting')).toBeVisible();
    await expect(noConnection(page)).toHaveCount(0);
  });

  for (const failure of ['internetdisconnected', 'timedout'] as const) {
    test(`a refresh that fails with ${failure} keeps the session, and the page heals online`, async ({ page }) => {
      await seedSession(page);
      // The invoices meet an expired token while the refresh it asks for gets no answer.
      let cut = true;
      await page.route(PAYMENTS, (route) =>
        cut ? route.fulfill({ status: 401, json: { success: false } }) : route.continue(),
      );
      await page.route(REFRESH, (route) => (cut ? route.abort(failure) : route.continue()));
      await page.goto(appUrl('/money-matters/pay-invoices'));

      await expect(page.getByTestId('pay-invoices-error')).toBeVisible();
      await expect(noConnection(page)).toBeVisible();
      await expect(page).not.toHaveURL(/\/login/);
      expect(await storedKeys(page)).toEqual(
        expect.arrayContaining([expect.stringContaining('AUTH_TOKEN'), expect.stringContaining('REFRESH_TOKEN')]),
      );

      cut = false;
      await backOnline(page);
      await expect(page.locator('[data-invoice]').first()).toBeVisible();
      await expect(page).not.toHaveURL(/\/login/);
    });
  }

  test('a page whose query failed offline shows its data after the online event, with no press', async ({ page }) => {
    await seedSession(page);
    let cut = true;
    await page.route(PAYMENTS, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(appUrl('/money-matters/pay-invoices'));
    // The query tries five more times, its pauses growing to 4.8 s, before it gives up: 9.3 s of pauses alone.
    await expect(page.getByTestId('pay-invoices-error')).toBeVisible({ timeout: 30_000 });
    await expect(noConnection(page)).toBeVisible();

    cut = false;
    await backOnline(page);
    await expect(page.locator('[data-invoice]').first()).toBeVisible();
  });
});

test.describe('two windows of one browser', () => {
  test('that meet an expired token at once refresh once, and both keep the session', async ({ page }) => {
    const { accessToken } = await seedSession(page);
    const second = await page.context().newPage();
    for (const window of [page, second]) {
      await window.goto(appUrl('/money-matters/pay-invoices'));
      await expect(window.locator('[data-invoice]').first()).toBeVisible();
    }
    const refreshes: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().includes('refreshAccessToken')) refreshes.push(request.url());
    });
    // The session's access token has expired: the portal refuses it, and only it, in both windows.
    for (const window of [page, second]) {
      await window.route(PAYMENTS, (route) =>
        route.request().headers().authorization === `Bearer ${accessToken}`
          ? route.fulfill({ status: 401, json: { success: false } })
          : route.continue(),
      );
    }
    const reload = (window: Page) => window.getByRole('button', { name: /Reload invoices|Facturen herladen/ });
    await Promise.all([reload(page).click(), reload(second).click()]);

    for (const window of [page, second]) {
      await expect(window.locator('[data-invoice]').first()).toBeVisible();
      await expect(window.getByTestId('pay-invoices-error')).toHaveCount(0);
      await expect(window).not.toHaveURL(/\/login/);
    }
    expect(refreshes).toHaveLength(1);
    expect(await storedKeys(second)).toEqual(
      expect.arrayContaining([expect.stringContaining('AUTH_TOKEN'), expect.stringContaining('REFRESH_TOKEN')]),
    );
  });
});

/**
 * How the network drops under a send: the request never leaves (no connection), it arrives and its answer is
 * lost on the way back, or it is held with no answer until the app's own time-out ends it (the page's clock is
 * the test's, so that the 30 s pass at once).
 */
type Drop = 'no connection' | 'answer lost' | 'hang';
const DROPS: Drop[] = ['no connection', 'answer lost', 'hang'];
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Routes the next request of `url` into the drop; `heal` lets every later one through. A held request is never
 * answered: the app's time-out ends it once `passTimeOut` moves the page's clock past it.
 */
async function dropNext(page: Page, url: string, drop: Drop) {
  let dropping = true;
  let sent = () => undefined as void;
  const reached = new Promise<void>((resolve) => (sent = resolve));
  await page.route(url, async (route) => {
    if (!dropping || route.request().method() !== 'POST') return route.continue();
    dropping = false;
    sent();
    if (drop === 'no connection') return route.abort('internetdisconnected');
    if (drop === 'answer lost') {
      // The request reaches the portal; its answer never comes back.
      await route.fetch();
      return route.abort('internetdisconnected');
    }
    // Held: neither answered nor aborted.
  });
  return {
    async passTimeOut() {
      await reached;
      if (drop === 'hang') await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
    },
  };
}

test.describe('a repair request with a photo whose send meets the network dropping', () => {
  async function wizardUpToSend(page: Page, description: string) {
    await page.clock.install();
    await seedSession(page, 'jansen', 'wendal2024');
    await page.goto(appUrl('/home'));
    await page.locator('.top-tasks-menu').first().getByRole('button', { name: 'Report a repair' }).click();
    await page.getByRole('button', { name: 'Report a repair in the app' }).click();
    await page.getByRole('radio', { name: 'Dwelling' }).check();
    await visibleButton(page, 'Continue').click();
    await page.getByRole('textbox', { name: 'Your description' }).fill(description);
    await visibleButton(page, 'Continue').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Show and send' })).toBeFocused();
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, 'Gallery').click();
    await (await chooser).setFiles([{ name: 'bel.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
  }

  for (const drop of DROPS) {
    test(`(${drop}) is told as a lost connection, keeps the photo, and one is filed after the retry`, async ({
      page,
    }, info) => {
      const description = `Kapotte bel ${drop} ${info.project.name} ${Date.now()}`;
      await wizardUpToSend(page, description);
      const network = await dropNext(page, START_PROCESS, drop);

      await visibleButton(page, 'Send').click();
      await network.passTimeOut();
      await expect(
        page.getByText('The connection was lost while your repair request was sent. Checking whether it arrived…'),
      ).toBeVisible();
      if (drop === 'answer lost') {
        // It arrived: the list read again says so, and no second send is offered.
        await expect(page.getByText('Your repair request has arrived.')).toBeVisible();
        await expect(page).not.toHaveURL(/\/repair-request$/);
      } else {
        await expect(page.getByText('Your repair request did not arrive. You can send it again.')).toBeVisible();
        expect(await filedWith(description)).toEqual([]);
        await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
        await visibleButton(page, 'Send').click();
        await expect(page.getByText(/^Your repair request has been sent\./)).toBeVisible();
      }
      expect(await filedWith(description)).toEqual([1]);
    });
  }
});

test.describe('a save of the personal details that meets the network dropping', () => {
  const SAVE_DETAILS = '**/registration/app/updatepersonaldetails';

  /** How many saves of the personal details the backend has from the tenant. */
  async function savesOf(username: string): Promise<number> {
    const answer = await fetch(backendUrl(`/__control/personal-details-saves?username=${username}`));
    return ((await answer.json()) as { count: number }).count;
  }

  for (const drop of DROPS) {
    test(`(${drop}) is told as a lost connection, keeps the typed number, and saves once after the retry`, async ({
      page,
    }) => {
      const tenant = await copyOfTenant('jansen');
      await page.clock.install();
      await seedSession(page, tenant.username, tenant.password);
      await page.goto(appUrl('/personal-details'));
      const mobile = page.locator('#phone-input-mobile');
      await expect(mobile).toHaveValue(/^06 /);
      await mobile.fill('06 11122233');
      const network = await dropNext(page, SAVE_DETAILS, drop);

      await page.getByRole('button', { name: 'Save' }).click();
      await network.passTimeOut();
      // The page never tells a lost answer as the portal's failure: it reads the details again and says what it found.
      await expect(
        page.getByText(
          'The connection was lost while your contact data was saved. Checking whether the change arrived…',
        ),
      ).toBeVisible();
      await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
      if (drop === 'answer lost') {
        await expect(page.getByText('Your change to your contact data has arrived.')).toBeVisible();
        await expect(mobile).toHaveValue(/6 11122233/);
        await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
      } else {
        await expect(page.getByText('Your change did not arrive. You can save it again.')).toBeVisible();
        await expect(mobile).toHaveValue(/6 11122233/);
        expect(await savesOf(tenant.username)).toBe(0);
        await page.getByRole('button', { name: 'Save' }).click();
        await expect(page.getByText('Contact data successfully updated.')).toBeVisible();
      }
      expect(await savesOf(tenant.username)).toBe(1);
    });
  }
});

test.describe('a board post whose send meets the network dropping', () => {
  const CREATE = '**/bulletin-board/api/posts';
  const NEWEST = '**/bulletin-board/api/posts/parents*';
  const listed = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

  /** A tenant of the test's own board, in the new post's last step with a subject, category, text and picture. */
  async function wizardUpToSend(page: Page, project: string, withClock: boolean) {
    const tenant = await tenantWithOwnBoard(BOARD_TENANT[project]);
    await seedSession(page, tenant.username, tenant.password);
    // The app's request time-out is a timer of the page: a test clock lets a hang run out without waiting for it.
    if (withClock) await page.clock.install();
    await page.goto(appUrl('/bulletin-board'));
    await page.getByRole('button', { name: 'Add' }).click();
    const subject = `Rommelmarkt ${project} ${Date.now()}`;
    await page.getByRole('textbox', { name: 'Enter a subject..' }).fill(subject);
    await page.getByRole('button', { name: 'Te koop', pressed: false }).click();
    await visibleButton(page, 'Continue').click();
    await page.getByRole('textbox', { name: 'Write some content..' }).fill('Zondag op het plein.\nKom langs!');
    await visibleButton(page, 'Continue').click();
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'plein.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
    await visibleButton(page, 'Continue').click();
    await expect(page.getByRole('heading', { name: subject })).toBeVisible();
    return { username: tenant.username, subject };
  }

  /** The last step still shows the post as typed: subject, text, category and picture, ready to be sent again. */
  async function expectKept(page: Page, subject: string) {
    await expect(page).toHaveURL(/\/bulletin-board\/post$/);
    const preview = page.locator('.bulletin-post').locator('visible=true');
    await expect(preview.getByRole('heading', { name: subject })).toBeVisible();
    await expect(preview.getByText('Kom langs!')).toBeVisible();
    await expect(preview.getByText('Te koop')).toBeVisible();
    await expect(preview.locator('img')).toHaveCount(1);
    await expect(visibleButton(page, 'Send')).toBeEnabled();
  }

  const rows = [
    {
      failure: 'no connection',
      // Neither the post nor the board's list gets through: whether it was placed cannot be read.
      told: 'The connection was lost, and we could not check whether your message was placed.',
      placed: false,
    },
    { failure: 'its answer lost', told: 'Your message was placed on the bulletin board.', placed: true },
    {
      failure: 'a hang',
      told: 'Your message was not placed: the connection was lost. You can send it again.',
      placed: false,
    },
  ];

  for (const { failure, told, placed } of rows) {
    test(`with ${failure}, says what it found, keeps the post, and one is placed`, async ({ page }, info) => {
      const hang = failure === 'a hang';
      const { username, subject } = await wizardUpToSend(page, info.project.name, hang);
      let dropping = true;
      let held: () => void = () => undefined;
      const sendHeld = new Promise<void>((resolve) => (held = resolve));
      await page.route(CREATE, async (route) => {
        if (!dropping || route.request().method() !== 'POST') return route.continue();
        if (failure === 'no connection') return route.abort('internetdisconnected');
        if (failure === 'its answer lost') {
          dropping = false;
          // The post reaches the board; its answer never comes back.
          await route.fetch();
          return route.abort('internetdisconnected');
        }
        // Held with no answer, until the app's time-out gives it up.
        held();
      });
      if (failure === 'no connection') {
        await page.route(NEWEST, (route) => (dropping ? route.abort('internetdisconnected') : route.continue()));
      }

      await visibleButton(page, 'Send').click();
      if (hang) {
        await sendHeld;
        await page.clock.fastForward(31_000);
      }
      await expect(page.getByText(told)).toBeVisible();

      if (placed) {
        await expect(page).toHaveURL(/\/bulletin-board$/);
        await expect(listed(page, subject)).toBeVisible();
        expect(await boardPostsTitled(username, subject)).toBe(1);
        return;
      }
      await expectKept(page, subject);
      expect(await boardPostsTitled(username, subject)).toBe(0);

      dropping = false;
      await visibleButton(page, 'Send').click();
      await expect(page.getByText('Your message was sent')).toBeVisible();
      await expect(page).toHaveURL(/\/bulletin-board$/);
      await expect(listed(page, subject)).toBeVisible();
      expect(await boardPostsTitled(username, subject)).toBe(1);
    });
  }

  test('a reply whose answer is lost is found among the replies and told as placed: one at the board', async ({
    page,
  }, info) => {
    const tenant = await tenantWithOwnBoard(BOARD_TENANT[info.project.name]);
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/bulletin-board'));
    await listed(page, 'Tuindag zaterdag').click();
    const reply = `Ik kom ook (${info.project.name} ${Date.now()})`;
    await page.getByRole('textbox', { name: 'Reply' }).fill(reply);
    let lose = true;
    await page.route(CREATE, async (route) => {
      if (!lose || route.request().method() !== 'POST') return route.continue();
      lose = false;
      await route.fetch();
      await route.abort('internetdisconnected');
    });

    await visibleButton(page, 'Send').click();
    await expect(page.getByText('Your reply was placed.')).toBeVisible();
    await expect(page.getByText(reply)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Reply' })).toHaveValue('');
    expect(await boardPostsTitled(tenant.username, 'Re: Tuindag zaterdag')).toBe(1);
  });
});

test.describe('a community post or reply whose send meets the network dropping', () => {
  const CREATE = '**/integration/bco/v1/berichten';
  const written: string[] = [];

  /** How many posts and replies stand at the backend with this text. */
  async function standing(text: string): Promise<number> {
    const answer = await fetch(backendUrl(`/__control/community-posts?text=${encodeURIComponent(text)}`));
    return ((await answer.json()) as { count: number }).count;
  }

  // The tests share the demo tenant's community: what a run placed goes again.
  test.afterEach(async () => {
    const { accessToken } = await loginTokens();
    const headers = { authorization: `Bearer ${accessToken} hvt`, 'x-parameters-taal': 'nl' };
    const list = (await (await fetch(backendUrl('/integration/gco/v1/berichten'), { headers })).json()) as {
      id: string;
      beschrijving: string;
    }[];
    for (const bericht of list.filter((item) => written.includes(item.beschrijving))) {
      await fetch(backendUrl(`/integration/bco/v1/berichten/${bericht.id}`), {
        method: 'PATCH',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ status: { code: 'VER' } }),
      });
    }
    written.length = 0;
  });

  /**
   * Treats the first create as `failure` says: cut before it leaves, its answer lost after it arrived, or held
   * with no answer at all. Answers, in a record, a promise of the create's arrival at the route.
   */
  async function dropFirstCreate(page: Page, failure: 'no connection' | 'answer lost' | 'hang') {
    let first = true;
    let arrived: () => void = () => undefined;
    const atRoute = new Promise<void>((resolve) => (arrived = resolve));
    await page.route(CREATE, async (route) => {
      if (route.request().method() !== 'POST' || !first) return route.fallback();
      first = false;
      arrived();
      if (failure === 'no connection') return route.abort('internetdisconnected');
      if (failure === 'hang') return new Promise<void>(() => undefined);
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    return { atRoute };
  }

  const editorText = (page: Page) => page.getByTestId('bericht-editor-text').locator('textarea');

  async function writePost(page: Page, text: string, clock: boolean) {
    await seedSession(page);
    if (clock) await page.clock.install();
    await openNewPost(page);
    await editorText(page).fill(text);
    written.push(text);
  }

  const postCard = (page: Page, text: string) => page.getByTestId('bericht-card').filter({ hasText: text });
  const submit = (page: Page) => page.getByTestId('editor-submit').getByRole('button');

  for (const failure of ['no connection', 'hang'] as const) {
    test(`a post with ${failure} is told as not placed, keeps its text, and the retry places one`, async ({
      page,
    }, info) => {
      const text = `Wie leent mij een boor? ${failure} ${info.project.name} ${Date.now()}`;
      await writePost(page, text, failure === 'hang');
      const { atRoute } = await dropFirstCreate(page, failure);

      await submit(page).click();
      await atRoute;
      // The request waits past the app's time-out, which then ends it.
      if (failure === 'hang') await page.clock.fastForward(31_000);
      await expect(
        page.getByText('The connection was lost and your post was not placed. You can place it again.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/community\/bericht\/message$/);
      await expect(editorText(page)).toHaveValue(text);
      expect(await standing(text)).toBe(0);

      await submit(page).click();
      await expect(page).toHaveURL(/\/content\/302$/);
      await expect(postCard(page, text)).toBeVisible();
      expect(await standing(text)).toBe(1);
    });
  }

  test('a post whose answer is lost is found on the timeline and told as placed: one at the portal', async ({
    page,
  }, info) => {
    const text = `Wie heeft er een aanhanger? ${info.project.name} ${Date.now()}`;
    await writePost(page, text, false);
    const { atRoute } = await dropFirstCreate(page, 'answer lost');

    await submit(page).click();
    await atRoute;
    await expect(page.getByText('Your post has been placed.')).toBeVisible();
    await expect(page).toHaveURL(/\/content\/302$/);
    await expect(postCard(page, text)).toBeVisible();
    expect(await standing(text)).toBe(1);
  });

  for (const failure of ['no connection', 'answer lost'] as const) {
    test(`a reply with ${failure} says what the replies hold: one at the portal`, async ({ page }, info) => {
      const text = `Ik breng koffie mee ${failure} ${info.project.name} ${Date.now()}`;
      await seedSession(page);
      await page.goto(appUrl('/community/bericht/17'));
      await expect(page.getByTestId('reacties').getByText('Goed plan!')).toBeVisible();
      const input = page.getByTestId('reactie-input').locator('input');
      await input.fill(text);
      written.push(text);
      const { atRoute } = await dropFirstCreate(page, failure);

      await page.getByTestId('reactie-send').click();
      await atRoute;
      const reply = page.getByTestId('reactie').filter({ hasText: text });
      if (failure === 'answer lost') {
        await expect(page.getByText('Your reply has been placed.')).toBeVisible();
        await expect(reply).toBeVisible();
        await expect(input).toHaveValue('');
      } else {
        await expect(
          page.getByText('The connection was lost and your reply was not placed. You can send it again.'),
        ).toBeVisible();
        await expect(input).toHaveValue(text);
        expect(await standing(text)).toBe(0);
        await page.getByTestId('reactie-send').click();
        await expect(reply).toBeVisible();
      }
      expect(await standing(text)).toBe(1);
    });
  }
});

test.describe('a termination step whose send meets the network dropping', () => {
  const DETAILS = '**/api/v3/wendal/rent-termination/details';
  const connectionLost = (page: Page) => page.getByText(/connection was lost|verbinding viel weg/);
  const contactDetails = (page: Page) => page.getByRole('heading', { name: /Contact details|Contactgegevens/ });
  const nextButton = (page: Page) => page.getByTestId('next-step');
  const reason = (page: Page) => page.getByTestId('termination-reason').getByRole('combobox');

  async function control(path: string, body?: unknown) {
    const response = await fetch(backendUrl(`/__control/${path}`), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.ok).toBe(true);
    return response.json() as Promise<{ state: string | null; taken: Record<string, number> }>;
  }

  /** How often the backend took the tenant's details: the one record a retry must not make twice. */
  const detailsTaken = async (username: string) =>
    (await control(`rent-termination?username=${encodeURIComponent(username)}`)).taken.details ?? 0;

  /** A copy of the viewport's termination tenant of the test's own, without a process, at its filled-in details. */
  async function detailsFilledIn(page: Page, info: { project: { name: string } }) {
    const tenant = await copyOfTenant(info.project.name === 'desktop' ? 'bosgraaf' : 'ouwehand');
    await control('process-state', { username: tenant.username, process: 'rentTermination', state: null });
    await seedSession(page, tenant.username, tenant.password);
    await page.goto(appUrl('/content/320'));
    await expect(page.getByTestId('termination-details')).toBeVisible();
    await page.getByRole('radio', { name: /No, nobody stays|Nee, er blijft niemand wonen/ }).click();
    let care: string | undefined;
    await expect
      .poll(
        async () =>
          (care = (await reason(page).locator('option').allTextContents()).find((text) => /care|zorg/i.test(text))),
      )
      .toBeDefined();
    await reason(page).selectOption({ label: care! });
    await expect(nextButton(page)).toHaveJSProperty('disabled', false);
    return tenant.username;
  }

  /** Told that the details did not arrive: closing the message leaves them as typed, and a send takes them once. */
  async function toldNotArrivedThenSentAgain(page: Page, username: string) {
    await expect(connectionLost(page)).toBeVisible();
    await expect(connectionLost(page)).toContainText(/did not arrive|niet aangekomen/);
    expect(await detailsTaken(username)).toBe(0);
    await page.getByText(/^(Close|Sluiten)$/).click();
    await expect(connectionLost(page)).toHaveCount(0);
    await expect(reason(page)).toHaveValue('reason-care');
    // The form takes a press again once its guard against a double Enter has run out.
    await expect
      .poll(() =>
        page
          .locator('mox-form')
          .first()
          .evaluate((form) => (form as { isUserSubmitBlocked?: boolean }).isUserSubmitBlocked),
      )
      .toBe(false);
    await expect(nextButton(page)).toHaveJSProperty('disabled', false);
    await nextButton(page).click();
    await expect(contactDetails(page)).toBeFocused();
    expect(await detailsTaken(username)).toBe(1);
  }

  test('with no connection they are told as not arrived, kept, and the retry sends them once', async ({
    page,
  }, info) => {
    const username = await detailsFilledIn(page, info);
    let cut = true;
    await page.route(DETAILS, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    await nextButton(page).click();
    await expect(connectionLost(page)).toBeVisible();
    cut = false;
    await toldNotArrivedThenSentAgain(page, username);
  });

  test('whose answer is lost, the state read again shows them arrived: the wizard goes on, one at the portal', async ({
    page,
  }, info) => {
    const username = await detailsFilledIn(page, info);
    let lose = true;
    await page.route(DETAILS, async (route) => {
      if (!lose) return route.continue();
      lose = false;
      // The details reach the portal; their answer never comes back.
      await route.fetch();
      await route.abort('internetdisconnected');
    });
    await nextButton(page).click();
    await expect(contactDetails(page)).toBeFocused();
    await expect(connectionLost(page)).toHaveCount(0);
    expect(await detailsTaken(username)).toBe(1);
  });

  test('held with no answer, the time-out tells them as not arrived, kept, and the retry sends them once', async ({
    page,
  }, info) => {
    // The app's request time-out is a timer: a clock of the test's own runs it out without waiting 30 s.
    await page.clock.install();
    const username = await detailsFilledIn(page, info);
    let hold = true;
    let held: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (held = resolve));
    await page.route(DETAILS, (route) => {
      if (!hold) return route.continue();
      hold = false;
      // Neither sent on nor answered: the request hangs until the app gives up on it.
      held();
      return undefined;
    });
    await nextButton(page).click();
    await arrived;
    await page.clock.fastForward(31_000);
    await toldNotArrivedThenSentAgain(page, username);
  });
});

test.describe('a payment whose start meets the network dropping', () => {
  const PAY = '**/betalen/betaling';
  const invoice = (page: Page) => page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox');
  const payButton = (page: Page) => page.getByTestId('pay-button').getByRole('button');
  const providerPage = (provider: Page) => provider.getByRole('heading', { name: 'Stand-in betaalpagina' });

  /** The payments the tenant has started at the backend. */
  async function startedPayments(username: string): Promise<number> {
    const answer = await fetch(backendUrl(`/__control/online-payments?username=${encodeURIComponent(username)}`));
    return ((await answer.json()) as { count: number }).count;
  }

  // What the first start meets; a start again is sent as it is. "arrives": whether the backend gets the request.
  const rows = [
    { name: 'no connection', drop: 'abort', arrives: false },
    { name: 'an answer lost on its way back', drop: 'abort', arrives: true },
    { name: 'a hang that the time-out ends before it arrived', drop: 'hang', arrives: false },
    { name: 'a hang that the time-out ends after it arrived', drop: 'hang', arrives: true },
  ] as const;

  for (const { name, drop, arrives } of rows) {
    test(`with ${name}, the invoices are read again and one payment is started`, async ({ page }) => {
      // A tenant of the test's own: its count starts at 0 and none of its invoices is under way.
      const tenant = await copyOfTenant('hofstra');
      await seedSession(page, tenant.username, tenant.password);
      // The app's 30 s request time-out is a timer of the page: the hang rows run its clock on past it.
      if (drop === 'hang') await page.clock.install();
      let first = true;
      let sent: () => void = () => undefined;
      const reached = new Promise<void>((resolve) => (sent = resolve));
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(PAY, async (route) => {
        if (route.request().method() !== 'POST' || !first) return route.fallback();
        first = false;
        const answer = arrives ? await route.fetch() : undefined;
        sent();
        if (drop === 'abort') return route.abort('internetdisconnected');
        // Held with no answer until the test ends; the page has given up on it by then.
        await released;
        await (answer ? route.fulfill({ response: answer }) : route.abort()).catch(() => undefined);
      });
      await page.goto(appUrl('/money-matters/pay-invoices'));
      await invoice(page).click();
      await expect(payButton(page)).toContainText(/45[.,]50/);

      const popups: Page[] = [];
      page.on('popup', (popup) => popups.push(popup));
      await payButton(page).click();
      await reached;
      if (drop === 'hang') await page.clock.fastForward(31_000);

      if (arrives) {
        // The payment that arrived shows on its invoice as under way, and nothing is left chosen to pay twice. Its
        // provider's page came only in the lost answer: none opens.
        await expect(
          page.getByText(
            'Your payment was started after all: your invoices show it as “In progress”. Do not pay them again.',
          ),
        ).toBeVisible();
        await expect(page.locator('[data-invoice="F2024-0107"] [data-status="inTransit"]')).toHaveText('In progress');
        await expect(invoice(page)).toHaveAttribute('aria-checked', 'false');
        await expect(payButton(page)).toBeDisabled();
        expect(popups).toHaveLength(0);
      } else {
        await expect(
          page.getByText('The connection was lost and your payment was not started. You can pay again.'),
        ).toBeVisible();
        expect(await startedPayments(tenant.username)).toBe(0);
        await expect(invoice(page)).toHaveAttribute('aria-checked', 'true');
        await expect(payButton(page)).toContainText(/45[.,]50/);
        await expect(payButton(page)).toBeEnabled();
        // The toast lies over the button; the tenant closes it to press again.
        await page.locator('.app-toast').getByRole('button', { name: 'Close' }).click();
        await expect(page.locator('.app-toast')).toHaveCount(0);
        const popup = page.waitForEvent('popup');
        await payButton(page).click();
        await expect(providerPage(await popup)).toBeVisible();
      }
      expect(await startedPayments(tenant.username)).toBe(1);
      release();
    });
  }
});
