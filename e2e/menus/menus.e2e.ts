/*
 * Content menus, top tasks and the single-use token link are tested in a logged-in browser against
 * the local backend. Each test seeds its session first and then opens the page under test. The
 * menu and task tests click an entry, check the address it leads to and go back for the next one,
 * so each entry starts from the same page. The token test leaves the app and follows its link to a
 * page of the backend.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path = '') => `${process.env.E2E_BACKEND_URL as string}${path}`;

/** The row of a content menu with that title. */
const row = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title }).getByRole('button');

test.describe('content menus', () => {
  test('a menu on a content page opens content pages, the logout drawer and outside addresses', async ({
    page,
    context,
  }) => {
    await seedSession(page);
    // "Functionalities" holds the menu functionality over the "All kinds of links" page.
    await page.goto(appUrl('/content/208'));
    await expect(row(page, 'Page without an address of its own')).toBeVisible();

    await row(page, 'Page without an address of its own').click();
    await expect(page).toHaveURL(/\/content\/221$/);
    await page.goBack();

    await row(page, 'Internal link to About Wendal').click();
    await expect(page).toHaveURL(/\/content\/52$/);
    await expect(page.getByRole('heading', { name: 'About Wendal' }).first()).toBeVisible();
    await page.goBack();

    // An outside address opens beside the app, which stays where it is.
    await context.route('https://www.wendal.example/**', (route) => route.fulfill({ body: 'Wendal' }));
    // The wait for the new page is set up before the click; the other way round, the page could
    // open before anything listens. The stubbed answer is registered on the context because a
    // route on this page would not cover the page that opens.
    const [outside] = await Promise.all([context.waitForEvent('page'), row(page, 'Website (external)').click()]);
    expect(outside.url()).toBe('https://www.wendal.example/');
    await outside.close();
    await expect(page).toHaveURL(/\/content\/208$/);

    await row(page, 'Log out').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    // The row only opens the drawer with its question; the page beneath must not have navigated.
    await expect(page).toHaveURL(/\/content\/208$/);
  });

  test('a menu on a content page sends pages that have a slug route to that route', async ({ page }) => {
    await seedSession(page);
    await page.goto(appUrl('/content/208'));
    await row(page, 'Internal link to money matters').click();
    await expect(page).toHaveURL(/\/money-matters$/);
    await page.goBack();
    await row(page, 'More').click();
    await expect(page).toHaveURL(/\/more-menu$/);
  });

  test('the more menu opens its entries, and its page passes the accessibility scan', async ({ page }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/more-menu'));
    await expect(row(page, 'About Wendal')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // outputPath gives a folder of this test's own, so the picture does not collide with those of
    // other tests.
    if (info.project.name === 'phone') {
      await page.screenshot({ path: info.outputPath('more-menu-phone.png'), fullPage: true });
    }
    await row(page, 'About Wendal').click();
    await expect(page).toHaveURL(/\/content\/52$/);
  });
});

test.describe('top tasks', () => {
  test('each layout leads to its task: a slug route, a content page', async ({ page }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/content/70'));
    // Limits a search to the section with that heading. The first two layouts share a button
    // class: five in one and twelve in the other, so a count over the whole page would find at
    // least 17.
    const section = (title: string) =>
      page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });
    // The circular buttons of the first layout, no descriptions.
    const first = section('Quick tasks 1');
    await expect(first.locator('.top-task-action-button')).toHaveCount(5);
    // This text belongs to a description, which the first layout leaves out. The count of five
    // above makes sure the section has rendered, since zero matches would also hold for an empty
    // one.
    await expect(first.getByText('Back to the start')).toHaveCount(0);
    // The second layout: twelve buttons in two rows, with descriptions.
    const second = section('Quick tasks 2');
    await expect(second.locator('.top-task-action-button')).toHaveCount(12);
    await expect(second.locator('.top-task-scroller')).toHaveAttribute('data-rows', '2');
    await expect(second.getByText('Lost a key?')).toBeVisible();
    await expect(section('Quick tasks 3').locator('.tile-button')).toHaveCount(3);
    await expect(section('Quick tasks 5').locator('mox-card')).toHaveCount(3);
    // The button texts stay readable on the page's own dark background.
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone') {
      await page.screenshot({ path: info.outputPath('top-tasks-phone.png'), fullPage: true });
    }

    await first.getByRole('button', { name: 'Money matters' }).click();
    await expect(page).toHaveURL(/\/money-matters$/);
    await page.goBack();

    // Locators are looked up again at each use, so the section is found afresh after going back.
    await section('Quick tasks 3').getByRole('button', { name: 'About Wendal' }).click();
    await expect(page).toHaveURL(/\/content\/52$/);
    await page.goBack();

    await section('Quick tasks 5').locator('mox-card').filter({ hasText: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the home row of top tasks opens a content page', async ({ page }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/home'));
    // Takes the first top-tasks menu on the page, as a click on a locator that matches several
    // buttons would fail.
    const repair = page.locator('.top-tasks-menu').first().getByRole('button', { name: 'Report a repair' });
    await expect(repair).toBeVisible();
    if (info.project.name === 'phone') await page.screenshot({ path: info.outputPath('home-phone.png') });
    await repair.click();
    await expect(page).toHaveURL(/\/content\/73$/);
  });
});

test.describe('single-use token link', () => {
  test("the app's origin trades the access token for a token that logs the browser in once", async ({ page }) => {
    const { accessToken } = await seedSession(page);
    // Called from the app's own origin, as the app calls it, across origins.
    const token = await page.evaluate(
      async ([issue, bearer]) => {
        // Runs in the browser, where the cross-origin rules apply, and cannot see the test's
        // variables; the address and the access token therefore come in as arguments.
        const response = await fetch(issue, { method: 'POST', headers: { authorization: `Bearer ${bearer}` } });
        return ((await response.json()) as { singleUseToken: string }).singleUseToken;
      },
      [backendUrl('/api/velk-auth-plugin/single-use-token/issue'), accessToken] as const,
    );
    const target = backendUrl('/real-estate/process/move?step=2');
    // URLSearchParams encodes the target, so its own query stays inside the redirect value as
    // "%3Fstep%3D2" and is not mixed up with the separate step parameter beside it.
    const verify = `${backendUrl('/api/velk-auth-plugin/single-use-token/verify')}?${new URLSearchParams({
      step: '2',
      singleUserToken: token,
      redirect: target,
    })}`;
    await page.goto(verify);
    // Compares the whole address, so the step must have survived the redirect and the single-use
    // token must not be in it.
    await expect(page).toHaveURL(target);
    await expect(page.getByText('Ingelogd als demo.')).toBeVisible();

    // Spent: the same address no longer logs anyone in.
    const again = await page.goto(verify);
    // goto does not throw on an error status but returns the response, so the refusal can be read
    // here.
    expect(again?.status()).toBe(401);
  });
});
