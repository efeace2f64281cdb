/*
 * Drives the bulletin board in a browser against a running app and backend, whose addresses come
 * from the environment. openBoard seeds a session and reaches the list through the more menu; the
 * tests go on from there to filters, paging, a post's own page and the four-step wizard. The long
 * first test writes, so it runs as a fresh copy of a tenant, while the others read the board of a
 * seeded one. Project names matter: phone and desktop are the keys of BOARD_TENANT, and
 * screenshots are taken on the phone alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';
import { BOARD_TENANT, PNG, tenantWithOwnBoard, visibleButton } from './boardHelpers';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const SHOTS = 'test-results/bulletin-board';
/** The app bar of the step in view: every step has a bar of its own. */
const stepTitle = (page: Page, step: number) => page.getByText(`Step ${step}/4`).locator('visible=true');
/**
 * A post's title is a button, and the exact match keeps 'Bericht 1' from also finding a title such
 * as 'Bericht 12'.
 */
const postTitle = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Opens the board from its entry in the more menu, as a tenant does. */
async function openBoard(page: Page, username: string, password = 'prikbord2024') {
  // The tokens are returned so that a test can also ask the backend itself as this tenant, as
  // postIdOf does.
  const tokens = await seedSession(page, username, password);
  await page.goto(appUrl('/more-menu'));
  await page.getByText('Bulletin board', { exact: true }).click();
  await expect(page).toHaveURL(/\/bulletin-board$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Bulletin board' })).toBeVisible();
  return tokens;
}

/** The id of a seeded post of the tenant's complex, asked of the backend as the tenant. */
async function postIdOf(accessToken: string, title: string): Promise<number> {
  // The limit of 100 brings a seeded board of 45 posts in one answer, so no further page has to be
  // asked for.
  const response = await fetch(`${process.env.E2E_BACKEND_URL as string}/bulletin-board/api/posts/parents?_limit=100`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { data } = (await response.json()) as { data: { id: number; attributes: { title: string } }[] };
  const post = data.find((candidate) => candidate.attributes.title === title);
  if (!post) throw new Error(`No post "${title}" on the board`);
  return post.id;
}

test.describe('bulletin board', () => {
  test('browse, filter, scroll to the end, reply, and post with a picture', async ({ page }, testInfo) => {
    // The scroll to the oldest post may take 30 seconds of this by itself.
    test.setTimeout(90_000);
    const shots = testInfo.project.name === 'phone';
    const tenant = await tenantWithOwnBoard(BOARD_TENANT[testInfo.project.name]);
    await openBoard(page, tenant.username, tenant.password);

    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible();
    await expect(page.getByText('2 answers')).toBeVisible();
    await expect(page.getByText('Read more').first()).toBeVisible();
    // A script hidden in a post would set this flag. The list cuts long posts short, so it is read
    // here and once more with the post opened in full.
    expect(await page.evaluate(() => (window as { __boardXss?: number }).__boardXss)).toBeUndefined();
    expect(await seriousViolations(page)).toEqual([]);
    if (shots) await page.screenshot({ path: `${SHOTS}/list-phone.png` });

    // A category moves to the active filters and narrows the list; deleting it undoes both.
    await page.getByTestId('offered-filters').getByRole('button', { name: 'Fietsen' }).click();
    await expect(page.getByTestId('active-filters').getByText('Fietsen')).toBeVisible();
    await expect(page.getByTestId('offered-filters').getByText('Fietsen')).toHaveCount(0);
    await expect(postTitle(page, 'Fiets gevonden')).toBeVisible();
    await expect(postTitle(page, 'Tuindag zaterdag')).toHaveCount(0);
    if (shots) await page.screenshot({ path: `${SHOTS}/filtered-phone.png` });
    await page.getByTestId('active-filters').getByRole('button', { name: 'Fietsen' }).click();
    await expect(page.getByRole('heading', { name: 'Active filters:' })).toHaveCount(0);
    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible();

    // The oldest of the 45 posts arrives with the third page; the page keeps only the rows near the view.
    const area = page.locator('.page-content').first();
    // One scroll reaches only the end of the rows loaded so far. Each attempt scrolls again to the
    // new end, and the inner limit of one second cuts an attempt short so that the next one can
    // follow well within the 30 seconds.
    await expect(async () => {
      await area.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(postTitle(page, 'Bericht 1')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
    // The oldest post is in view, so all 45 have been loaded by now; a lower count shows that rows
    // far from the view have left the page.
    expect(await page.locator('.bulletin-post').count()).toBeLessThan(45);
    // The top rows may have left the page too and must be drawn again, as the next steps click on
    // them.
    await area.evaluate((element) => element.scrollTo(0, 0));
    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible();

    // The hostile post, whole: nothing of its markup runs, and only its web link is a link.
    await postTitle(page, 'Let op: vreemde links').click();
    await expect(page.getByText('Klik niet op onbekende links.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'de website' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.getByRole('link', { name: 'meer uitleg' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __boardXss?: number }).__boardXss)).toBeUndefined();
    await page.getByRole('button', { name: 'Back' }).click();

    await postTitle(page, 'Tuindag zaterdag').click();
    await expect(page).toHaveURL(/\/bulletin-board\/post\/\d+$/);
    await expect(page.getByText('Goed idee, ik help mee!')).toBeVisible();
    // The page's heading is the post's own title.
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Tuindag zaterdag');
    expect(await seriousViolations(page)).toEqual([]);
    const reply = `Ik kom ook (${testInfo.project.name})`;
    await expect(visibleButton(page, 'Send')).toBeDisabled();
    await page.getByRole('textbox', { name: 'Reply' }).fill(reply);
    await visibleButton(page, 'Send').click();
    await expect(page.getByText('Your reply was sent')).toBeVisible();
    await expect(page.getByText(reply)).toBeVisible();
    // The box is emptied once the reply is in, and an empty box disables Send as seen above, so a
    // second press cannot send it twice.
    await expect(page.getByRole('textbox', { name: 'Reply' })).toHaveValue('');
    if (shots) await page.screenshot({ path: `${SHOTS}/post-phone.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible();

    await page.getByRole('button', { name: 'Add' }).click();
    await expect(stepTitle(page, 1)).toBeVisible();
    await expect(visibleButton(page, 'Continue')).toBeDisabled();
    const subject = `Rommelmarkt ${testInfo.project.name}`;
    await page.getByRole('textbox', { name: 'Enter a subject..' }).fill(subject);
    // The pressed state is part of the locator: the category matches pressed: false before the
    // click and pressed: true after it, so the wait below proves that the choice was taken.
    await page.getByRole('button', { name: 'Te koop', pressed: false }).click();
    await expect(page.getByRole('button', { name: 'Te koop', pressed: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await visibleButton(page, 'Continue').click();
    await expect(stepTitle(page, 2)).toBeVisible();
    await page.getByRole('textbox', { name: 'Write some content..' }).fill('Zondag op het plein.\nKom langs!');
    await visibleButton(page, 'Continue').click();
    await expect(stepTitle(page, 3)).toBeVisible();
    // The wait starts before the click and is not awaited yet: the click opens the chooser, and a
    // listener added afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await visibleButton(page, 'Gallery').click();
    await (await chooser).setFiles({ name: 'plein.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    await visibleButton(page, 'Continue').click();
    await expect(stepTitle(page, 4)).toBeVisible();
    await expect(page.getByRole('heading', { name: subject })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    if (shots) await page.screenshot({ path: `${SHOTS}/confirm-phone.png` });
    await visibleButton(page, 'Send').click();

    await expect(page.getByText('Your message was sent')).toBeVisible();
    await expect(page).toHaveURL(/\/bulletin-board$/);
    await expect(postTitle(page, subject)).toBeVisible();
    const cover = page
      .locator('.bulletin-post')
      .filter({ has: postTitle(page, subject) })
      .locator('img');
    // The address shows that the picture comes from the uploads, in the form
    // /bulletin-board/uploads/12-name, and not from a preview held in the browser.
    await expect(cover).toHaveAttribute('src', /\/bulletin-board\/uploads\/\d+-/);
    // An image that is still loading or is broken has a naturalWidth of 0, so the poll waits until
    // the picture has really arrived.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('two categories without a post in common say there are no posts', async ({ page }, testInfo) => {
    await openBoard(page, BOARD_TENANT[testInfo.project.name]);
    await page.getByTestId('offered-filters').getByRole('button', { name: 'Fietsen' }).click();
    await expect(postTitle(page, 'Fiets gevonden')).toBeVisible();
    // Two categories narrow the list together: a post must carry both. No seeded post is in
    // Fietsen and Te koop at once, which gives the empty list.
    await page.getByTestId('offered-filters').getByRole('button', { name: 'Te koop' }).click();
    await expect(page.getByTestId('no-posts')).toHaveText('There are no messages on the bulletin board yet.');
    await expect(postTitle(page, 'Fiets gevonden')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('active-filters').getByRole('button', { name: 'Te koop' }).click();
    await expect(postTitle(page, 'Fiets gevonden')).toBeVisible();
    await expect(page.getByTestId('no-posts')).toHaveCount(0);
  });

  test('a post that fails to load says so with a retry, and one that is not there says so', async ({
    page,
  }, testInfo) => {
    // Twice the app's own retries of a failed post: of the server error, and of the post that is not there.
    test.slow();
    const scope = await scopeRequests(page);
    const { accessToken } = await openBoard(page, BOARD_TENANT[testInfo.project.name]);
    const id = await postIdOf(accessToken, 'Fiets gevonden');
    // The first request and the app's own retries of a server error.
    await failNext(`/bulletin-board/api/posts/${id}`, 503, 6, scope);
    // The failures must be armed before this click, as opening the post sends the first request
    // for it.
    await postTitle(page, 'Fiets gevonden').click();
    const failure = page.getByTestId('post-error');
    await expect(failure.getByRole('alert')).toContainText(
      'An error occurred. The bulletin board is currently unavailable.',
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByTestId('post-skeleton')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // The six failures went to the first request and the app's own retries, so this one is the
    // first to get an answer.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('textbox', { name: 'Reply' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The pressed retry went with the error: the focus moved into the post, not to the page.
    await expect.poll(() => page.evaluate(() => document.activeElement === document.body)).toBe(false);

    // As a link from outside the app would open it.
    await page.goto(appUrl('/bulletin-board/post/999999'));
    await expect(page.getByTestId('post-not-found')).toContainText('This message does not exist (any more).', {
      timeout: 20_000,
    });
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page.locator('h1')).toHaveCount(1);
  });

  test('opened at its address, as after a reload, draws its posts asked for once', async ({ page }) => {
    await openBoard(page, 'tolhuis');
    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible();
    // Listening starts after the first load has drawn, so the array holds requests of the reload
    // alone. The listener belongs to the page object and lives on through the reload.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/posts/parents')) asked.push(request.url());
    });

    await page.reload();

    await expect(postTitle(page, 'Tuindag zaterdag')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Bulletin board' })).toBeVisible();
    await expect(page.locator('h1')).toHaveCount(1);
    // What the list's first commit would ask again goes out before the frames after it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // A request for a next page has the same path and would count too, so the test must not scroll
    // before this point.
    expect(asked).toHaveLength(1);
  });

  test('a contract with a rental unit but no complex has no board', async ({ page }) => {
    // openBoard passes for this tenant as well, as the menu entry and the board's heading are
    // there; only the list gives way to a message.
    await openBoard(page, 'zeldam');
    await expect(page.getByText('There is no bulletin board available for this contract')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
