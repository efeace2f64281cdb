/*
 * Plays a tenant in the community: the timelines under /content, a post's page with its replies,
 * the topic picker and editor, following topics, and what the app shows when a request fails. The
 * tests share one backend, so a post or reply placed here carries the project name and the time in
 * its text and is deleted again by its own test. The session is seeded before the first
 * navigation, and where the welcome drawer comes up it is dismissed before the timeline is used.
 * Failures come from failNext for a single sending request, or from page.route for a read that
 * keeps failing.
 */
import { mkdir } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';
import { openNewPost } from './openNewPost';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/**
 * hasText matches a part of the text, whatever the case, so 'ladder' is enough to find a card, and
 * a post's text still finds it after ' (edited)' was added. The text must be in one card only, or
 * a click on the locator fails on two matches.
 */
const card = (page: Page, text: string) => page.getByTestId('bericht-card').filter({ hasText: text });

test.describe('community', () => {
  test('a tenant reads the timeline, opens a post, likes it, replies to it and deletes the reply', async ({
    page,
  }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/content/300'));

    // The first visit introduces the personal timeline once.
    const drawer = page.getByRole('dialog', { name: 'Welcome to the community' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: 'Maybe later' }).click();
    await expect(drawer).toBeHidden();

    // Followed topics, posts without topic and own posts; not the other community's unfollowed topic.
    await expect(card(page, 'Wie helpt mee?')).toBeVisible();
    await expect(card(page, 'Heeft iemand een ladder te leen?')).toBeVisible();
    // A count of 0 also holds for a page that has loaded nothing, so the two cards that must be
    // there are awaited first.
    await expect(card(page, 'rommelmarkt')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone') {
      await mkdir('test-results/community-shots', { recursive: true });
      await page.screenshot({ path: 'test-results/community-shots/timeline-phone.png' });
    }

    // The click lands on the post's text, as the card has controls of its own, such as its menu,
    // that would not open the post.
    await card(page, 'Wie helpt mee?').getByText('Zaterdag gaan we de binnentuin opknappen.').click();
    await expect(page).toHaveURL(/\/community\/bericht\/17$/);
    const replies = page.getByTestId('reacties');
    await expect(replies.getByText('Goed plan!')).toBeVisible();
    await expect(replies.getByText('Nog niet gepubliceerd.')).toHaveCount(0);

    // Like and unlike: the tenant's own like of the seed comes and goes.
    const like = page.getByTestId('bericht-detail').locator('[slot="footer"]').getByText('Like');
    await like.click();
    await like.click();

    // Tests share one backend: each run writes a reply of its own and removes it again.
    const text = `Ik breng koffie mee ${info.project.name} ${Date.now()}`;
    const input = page.getByTestId('reactie-input').locator('input');
    await input.fill(text);
    await page.getByTestId('reactie-send').click();
    // A locator is looked up anew at each use, so the same one finds the reply after sending and
    // counts 0 after its deletion. The text is of this run alone, which keeps out a reply of the
    // other viewport.
    const reply = page.getByTestId('reactie').filter({ hasText: text });
    await expect(reply).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone')
      await page.screenshot({ path: 'test-results/community-shots/bericht-phone.png' });

    // The pattern asks for at least one visible character after 'by', so a menu button that lacks
    // the author's name would not match.
    await reply.getByRole('button', { name: /^Menu of the reaction by \S/ }).click();
    await expect(page.getByRole('dialog', { name: 'My reaction' })).toBeVisible();
    await expect(page.getByTestId('menu-change-topic')).toHaveCount(0);
    await page.getByTestId('menu-delete').click();
    // Deleting takes two steps: the menu item only opens this question, and the button below it
    // confirms. The wording differs by kind, 'Delete reaction' for a reply and 'Delete message'
    // for a post.
    await expect(page.getByText('Are you sure you want to delete this response?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete reaction' }).click();
    await expect(page.getByText('This reaction has been successfully deleted.')).toBeVisible();
    await expect(reply).toHaveCount(0);
    // A deleted reply leaves the post's page where it is.
    await expect(page).toHaveURL(/\/community\/bericht\/17$/);

    // Another's post offers only the report.
    await page
      .getByTestId('bericht-detail')
      .getByRole('button', { name: /^Menu of the post by \S/ })
      .first()
      .click();
    // The dialog's title tells whose post it is: 'This post' for another's, 'My post' for the
    // tenant's own further down.
    await expect(page.getByRole('dialog', { name: 'This post' })).toBeVisible();
    await expect(page.getByTestId('menu-report')).toBeVisible();
    await expect(page.getByTestId('menu-delete')).toHaveCount(0);
    // The open menu has to go first, as the back button lies on the page behind it.
    await page.keyboard.press('Escape');

    await page.getByTestId('bericht-detail').getByRole('button', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/content\/300$/);

    // The tenant's own post offers edit, change topic and delete.
    await card(page, 'ladder')
      .getByRole('button', { name: /^Menu of the post by \S/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'My post' })).toBeVisible();
    await expect(page.getByTestId('menu-change-topic')).toBeVisible();
    await expect(page.getByTestId('menu-delete')).toBeVisible();
  });

  test("a tenant writes a post through the topic picker, edits and deletes it, and reports another's", async ({
    page,
  }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/content/302'));
    const drawer = page.getByRole('dialog', { name: 'Welcome to the community' });
    await drawer.getByRole('button', { name: 'Maybe later' }).click();

    await page.getByTestId('write-bericht').click();
    await expect(page).toHaveURL(/\/community\/bericht\/categorie$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Choose a topic' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Activiteiten', { exact: true }).click();
    await expect(page).toHaveURL(/\/community\/bericht\/message$/);
    const submit = page.getByTestId('editor-submit');
    // The test id sits on a wrapper, so the state is read from the button within. With no text yet
    // there is nothing to place.
    await expect(submit.getByRole('button')).toBeDisabled();
    const text = `Wie doet mee met de buurtbarbecue? ${info.project.name} ${Date.now()}`;
    await page.getByTestId('bericht-editor-text').locator('textarea').fill(text);
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone') {
      await mkdir('test-results/community-shots', { recursive: true });
      await page.screenshot({ path: 'test-results/community-shots/write-phone.png' });
    }
    await expect(submit.getByRole('button')).toBeEnabled();
    await submit.getByRole('button').click();
    await expect(page).toHaveURL(/\/content\/302$/);
    const mine = card(page, text);
    await expect(mine).toBeVisible();

    // Edit the text.
    await mine.getByRole('button', { name: /^Menu of the post by \S/ }).click();
    await page.getByTestId('menu-edit').click();
    await expect(page).toHaveURL(/\/community\/bericht\/\d+\/message$/);
    const editor = page.getByTestId('bericht-editor-text').locator('textarea');
    await expect(editor).toHaveValue(text);
    // Unchanged text cannot be sent: the button opens up once the text differs from what was
    // stored.
    await expect(page.getByTestId('editor-submit').getByRole('button')).toBeDisabled();
    await editor.fill(`${text} (edited)`);
    await expect(page.getByTestId('editor-submit').getByRole('button')).toBeEnabled();
    await page.getByTestId('editor-submit').getByRole('button').click();
    await expect(page).toHaveURL(/\/content\/302$/);
    // The longer text is what proves the edit, as the locator mine would match the card before and
    // after it.
    const edited = card(page, `${text} (edited)`);
    await expect(edited).toBeVisible();

    // The topic change shows the current topic in readable colours.
    await edited.getByRole('button', { name: /^Menu of the post by \S/ }).click();
    await page.getByTestId('menu-change-topic').click();
    await expect(page).toHaveURL(/\/community\/bericht\/\d+\/categorie$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Change topic' })).toBeVisible();
    await expect(page.getByTestId('categorie-item').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/content\/302$/);
    await expect(edited).toBeVisible();

    // Delete it.
    await edited.getByRole('button', { name: /^Menu of the post by \S/ }).click();
    await page.getByTestId('menu-delete').click();
    await page.getByRole('button', { name: 'Delete message' }).click();
    await expect(page.getByText('The post is successfully deleted')).toBeVisible();
    // The text without its addition finds the post in either form, so 0 means that neither the
    // first nor the edited version is left.
    await expect(card(page, text)).toHaveCount(0);

    // Report another's post.
    await card(page, 'Wie helpt mee?')
      .getByRole('button', { name: /^Menu of the post by \S/ })
      .click();
    await page.getByTestId('menu-report').click();
    await expect(page).toHaveURL(/\/community\/bericht\/17\/report$/);
    const report = page.getByTestId('editor-submit');
    await expect(report.getByRole('button')).toBeDisabled();
    await page.getByRole('radio', { name: 'Other (explain below)' }).check();
    // 'Other' asks for an explanation and none is given, so the button stays disabled; 'Fraud or
    // scam' below is a reason that is enough by itself.
    await expect(report.getByRole('button')).toBeDisabled();
    await page.getByRole('radio', { name: 'Fraud or scam' }).check();
    await expect(report.getByRole('button')).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
    await report.getByRole('button').click();
    await expect(page.getByText('The message has been reported')).toBeVisible();
    await expect(page).toHaveURL(/\/content\/302$/);
  });

  test('a new post opened by its address starts at the topic choice', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/community/bericht/message'));
    // The editor needs a topic, which this address does not bring along, so the app leads to the
    // picker first and from there back to the editor.
    await expect(page).toHaveURL(/\/community\/bericht\/categorie$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Choose a topic' })).toBeVisible();
    await page.getByText('Activiteiten', { exact: true }).click();
    await expect(page).toHaveURL(/\/community\/bericht\/message$/);
    await expect(page.getByTestId('bericht-editor-text').locator('textarea')).toBeVisible();
  });

  test('a tenant follows and unfollows a topic of a community', async ({ page }, info) => {
    // Both projects sign in as the same tenant, so two of them toggling the topic at once would
    // upset each other's count.
    test.skip(info.project.name !== 'phone', 'one viewport changes the shared follow record');
    await seedSession(page);
    await page.goto(appUrl('/community/communities'));
    await expect(page.getByRole('heading', { level: 1, name: 'My communities' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Based on your contract' })).toBeVisible();
    const linde = page.getByTestId('community-card').filter({ hasText: 'Complex De Linde' });
    await expect(linde.getByText('Following 2/3 topics')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await linde.click();
    await expect(page).toHaveURL(/\/community\/communities\/COM-1$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Complex De Linde' })).toBeVisible();
    const activities = page.getByTestId('follow-CAT-3');
    // Two of three topics are followed at the start. This click makes it three of three, which
    // turns the button to 'Unfollow all'; the second click brings back two of three and 'Follow
    // all'.
    await activities.click();
    await expect(page.getByTestId('follow-all')).toHaveText('Unfollow all');
    // evaluate reads the property just once, so the poll repeats it until the control has caught
    // up with the click.
    await expect.poll(() => activities.evaluate((element) => (element as HTMLInputElement).checked)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    // This click also puts the shared record back, as a later run expects 'Following 2/3 topics'
    // again. The checks before it make sure that the first change has landed.
    await activities.click();
    await expect(page.getByTestId('follow-all')).toHaveText('Follow all');
    await expect.poll(() => activities.evaluate((element) => (element as HTMLInputElement).checked)).toBe(false);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(linde.getByText('Following 2/3 topics')).toBeVisible();
  });

  test('the news timeline has no header and ends with its closing card', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/content/301'));
    await expect(page.getByTestId('bericht-card').first()).toBeVisible();
    await expect(page.getByText('There are no more messages')).toBeVisible();
    await expect(page.getByTestId('write-row')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Welcome to the community' })).toHaveCount(0);
  });

  test('a tenant in no community is told the community is not theirs (yet)', async ({ page }) => {
    await seedSession(page, 'bakker', 'nieuw2024');
    await page.goto(appUrl('/content/300'));
    await expect(page.getByText('This part is not (yet) available to you')).toBeVisible();
    await expect(page.getByTestId('bericht-card')).toHaveCount(0);
  });
});

/** A one-pixel PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Opens the timeline, past its first-time drawer, and from it the post with the garden work (17). */
async function openPost17(page: Page) {
  // The caller seeds the session first. The drawer must still be due: without it the click on
  // 'Maybe later' waits until the test runs out of time, so call this once in a test, as its first
  // visit to the timeline.
  await page.goto(appUrl('/content/300'));
  await page
    .getByRole('dialog', { name: 'Welcome to the community' })
    .getByRole('button', { name: 'Maybe later' })
    .click();
  await card(page, 'Wie helpt mee?').getByText('Zaterdag gaan we de binnentuin opknappen.').click();
  await expect(page).toHaveURL(/\/community\/bericht\/17$/);
  await expect(page.getByTestId('reacties').getByText('Goed plan!')).toBeVisible();
}

test.describe('community failures', () => {
  test('a post that does not exist says so, with a way back into the app', async ({ page }) => {
    await seedSession(page);
    // As a link from outside the app would open it.
    await page.goto(appUrl('/community/bericht/1'));
    const unshown = page.getByTestId('bericht-unshown');
    await expect(unshown.getByRole('alert')).toContainText('This post does not exist (any more).');
    await expect(page.locator('h1')).toHaveCount(1);
    await expect(page.locator('main')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    await unshown.getByRole('button', { name: /back/i }).click();
    // The post was opened directly, without an earlier page of the app to return to. Where back
    // leads is left open; it must just not stay on the missing post.
    await expect(page).not.toHaveURL(/\/community\/bericht\/1$/);
    await expect(page.locator('main')).toHaveCount(1);
  });

  test('a timeline that fails to load says so instead of looking empty, and its retry shows the posts', async ({
    page,
  }) => {
    await seedSession(page);
    // The posts fail until the page says so: opened at the timeline, the app asks for them as the session
    // opens, and the screen asks once more when it finds that answer failed.
    let failing = true;
    // The route is set before the navigation, since the app asks for the posts while it opens. It
    // matches the end of the path, whatever the query, and reads the flag at each request;
    // fallback hands the request on as if this route were not there.
    await page.route(
      (url) => url.pathname.endsWith('/integration/gco/v1/berichten'),
      (route) =>
        failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
    );
    await page.goto(appUrl('/content/300'));
    const failure = page.getByTestId('community-load-error');
    await expect(failure.getByRole('alert')).toContainText('The messages could not be loaded.');
    await expect(page.getByText('Looks a bit empty here', { exact: false })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The flag has to turn before the click, or the retry would get another 500.
    failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByRole('dialog', { name: 'Welcome to the community' })
      .getByRole('button', { name: 'Maybe later' })
      .click();
    await expect(card(page, 'Wie helpt mee?')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('a reply that cannot be sent is told in a toast, and its text stays for another try', async ({ page }, info) => {
    // The scope is made while the page has sent nothing yet, and goes along with the failure armed
    // below.
    const scope = await scopeRequests(page);
    await seedSession(page);
    await openPost17(page);
    const text = `Ik kom ook helpen ${info.project.name} ${Date.now()}`;
    const input = page.getByTestId('reactie-input').locator('input');
    await input.fill(text);
    // Armed right before sending, as there is just one failure to spend on this path. The timeline
    // is read from another path, /integration/gco/v1/berichten, so reading does not use it up.
    await failNext('/integration/bco/v1/berichten', 500, 1, scope);
    await page.getByTestId('reactie-send').click();
    await expect(page.getByText('Your reply could not be sent. Please try again.')).toBeVisible();
    await expect(input).toHaveValue(text);
    await expect(page.getByTestId('reactie').filter({ hasText: text })).toHaveCount(0);
  });

  test('a post and a report that cannot be sent are told in a toast, and what was given stays', async ({
    page,
  }, info) => {
    const scope = await scopeRequests(page);
    await seedSession(page);
    await openNewPost(page);
    const text = `Wie heeft er een aanhanger? ${info.project.name} ${Date.now()}`;
    const editor = page.getByTestId('bericht-editor-text').locator('textarea');
    await editor.fill(text);
    await failNext('/integration/bco/v1/berichten', 500, 1, scope);
    await page.getByTestId('editor-submit').getByRole('button').click();
    await expect(page.getByText('Your post could not be placed. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/community\/bericht\/message$/);
    await expect(editor).toHaveValue(text);

    await page.goto(appUrl('/content/302'));
    // The name is matched in part and whatever the case, so 'menu' finds 'Menu of the post by'
    // with any author.
    await card(page, 'Wie helpt mee?').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('menu-report').click();
    await expect(page).toHaveURL(/\/community\/bericht\/17\/report$/);
    const reason = page.getByRole('radio', { name: 'Fraud or scam' });
    await reason.check();
    // A report goes to a path of its own; a failure armed on the posts' path would let it through.
    await failNext('/integration/bco/v1/berichtemoties', 500, 1, scope);
    await page.getByTestId('editor-submit').getByRole('button').click();
    await expect(page.getByText('Your report could not be sent. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/community\/bericht\/17\/report$/);
    await expect(reason).toBeChecked();
  });

  test('the picture picker takes only pictures, of a size the server takes', async ({ page }) => {
    // Three picks of which two wait for their toast to go, one of them of 9 MB.
    test.slow();
    await seedSession(page);
    await openPost17(page);
    const preview = page.getByTestId('bijlage-preview').locator('img');
    // Picks a file made in memory through the page's own chooser. The wait for the chooser starts
    // before the click that opens it, or the event could be missed.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('reactie-image').click();
      await (await chooser).setFiles(file);
      // On a phone the toast comes up under the pointer, which holds it: the pointer moves off.
      await page.mouse.move(0, 0);
    };

    await pick({ name: 'huurcontract.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n') });
    // The file chooser's own check names the file that is no picture, before the community's check sees it.
    const notAPicture = page.getByText('Left out, as it is not a picture: “huurcontract.pdf”', { exact: false });
    await expect(notAPicture).toBeVisible();
    await expect(preview).toHaveCount(0);
    // The toast lies over the input's picture button until it has gone.
    await expect(notAPicture).toBeHidden();

    // Past what the server takes in one post (it answers 413), with the picture's Base64 around it.
    const large = Buffer.concat([PIXEL, Buffer.alloc(9 * 1024 * 1024)]);
    // 8 MB is 8,388,608 bytes and the added zeros alone are 9,437,184, so the size is over the
    // limit. The bytes of a real PNG stand in front, and name and type say PNG too, so the size is
    // what gets it refused and not its kind. As Base64 the 9 MB would grow by a third, to some 12
    // MB.
    await pick({ name: 'groot.png', mimeType: 'image/png', buffer: large });
    const tooLarge = page.getByText('This picture is too large to send: at most 8 MB.');
    await expect(tooLarge).toBeVisible();
    await expect(preview).toHaveCount(0);
    await expect(tooLarge).toBeHidden();

    await pick({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(preview).toHaveCount(1);
  });
});
