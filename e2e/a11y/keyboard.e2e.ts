import { expect, test, type Locator, type Page } from '@playwright/test';
import { seriousViolations } from './a11yChecks';
import { seedLockedSession } from '../lock/seedDigitCode';
import { seedSession } from '../shell/seedSession';
import { typeCode } from '../lock/typeCode';
import { appUrl, DIGIT_CODE } from '../login/wizard';

/** How the focused element reads (its label, else its text), looked up through open shadow roots; null on the body. */
function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body || active === document.documentElement) return null;
    return (active.getAttribute('aria-label') || active.textContent || '').replace(/\s+/g, ' ').trim();
  });
}

/** Whether the focused element, looked up through open shadow roots, lies inside the first element of `area`. */
async function focusIsInside(area: Locator): Promise<boolean> {
  return area.first().evaluate((container) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === container) return true;
    }
    return false;
  });
}

/** Waits until focus has moved into the area: the next Tab starts there. */
async function expectFocusIn(area: Locator, what: string): Promise<void> {
  await expect(area.first()).toBeVisible();
  await expect.poll(() => focusIsInside(area), { message: `focus moves into ${what}` }).toBe(true);
}

/** Presses Tab until the control of that name has focus, and fails when the Tab order never reaches it. */
async function tabTo(page: Page, name: RegExp, maxTabs = 30): Promise<void> {
  const passed: string[] = [];
  for (let tab = 0; tab < maxTabs; tab += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused !== null && name.test(focused)) return;
    passed.push(focused ?? '<body>');
  }
  throw new Error(`Tab never reached ${name}; it passed ${passed.join(' | ')}`);
}

/** The wizard step that shows the text, the innermost of nested wizards. */
const shownStep = (page: Page, text: string | RegExp) =>
  page.locator('.app-step-wizard__step:not([hidden])', { hasText: text }).last();

test.describe('by keyboard alone', () => {
  test('a newcomer logs in with a password and reaches the start page, focus following each step', async ({ page }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByText("Let's go!")).toBeVisible();
    // The slides speak English, and the document says so.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await tabTo(page, /^Let's go!$/);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Email address')).toBeFocused();
    await page.keyboard.type('demo@wendal.example');
    await page.keyboard.press('Enter');

    await expect(page.getByLabel('Your password')).toBeFocused();
    await page.keyboard.type('demo1234');
    await page.keyboard.press('Enter');

    await expectFocusIn(shownStep(page, 'Done!'), 'the confirmation step');
    await tabTo(page, /^Continue$/);
    await page.keyboard.press('Enter');

    const choose = shownStep(page, 'Choose your personal passcode');
    await expectFocusIn(choose, 'the passcode step');
    await typeCode(page, DIGIT_CODE, choose.locator('.valid'));
    const confirm = shownStep(page, 'Confirm your personal passcode');
    await expectFocusIn(confirm, 'the passcode confirmation');
    await typeCode(page, DIGIT_CODE, confirm.locator('.valid'));

    await expectFocusIn(shownStep(page, 'Notify me!'), 'the notification step');
    await tabTo(page, /^Continue$/);
    await page.keyboard.press('Enter');

    await expectFocusIn(shownStep(page, 'Choose an avatar'), 'the avatar step');
    await tabTo(page, /My initial/);
    await page.keyboard.press('Enter');
    await tabTo(page, /^Continue$/);
    await page.keyboard.press('Enter');

    await expectFocusIn(shownStep(page, 'All set'), 'the welcome step');
    await tabTo(page, /^Get started!$/);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/home$/);
    await expectFocusIn(page.getByRole('main'), 'the start page');
  });

  test('a tenant opens the search, types, reaches the first hit with Tab and opens it with Enter', async ({ page }) => {
    await seedLockedSession(page, appUrl, { code: '48213', sessionExpireTime: Date.now() + 3_600_000 });
    await page.goto(appUrl('/home'));
    await expect(page.locator('main h1')).toHaveText(/\S/);
    await tabTo(page, /^(Search|Zoeken)$/);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/search$/);
    const searchPage = page.getByRole('main').filter({ has: page.getByRole('heading', { level: 1, name: 'Search' }) });
    await expectFocusIn(searchPage, 'the search page');
    await tabTo(page, /What are you looking for|Waar ben je naar op zoek/, 5);
    await page.keyboard.type('service costs');
    const firstHit = page
      .getByRole('main')
      .getByRole('button', { name: /Service costs/ })
      .first();
    await expect(firstHit).toBeVisible();
    await tabTo(page, /Service costs/, 5);
    await expect(firstHit).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/money-matters\/service-costs$/);
    const hitPage = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { level: 1, name: /Service costs/ }) });
    await expectFocusIn(hitPage, 'the page of the hit');
  });
});

test.describe('by keyboard in the community', () => {
  test('the welcome closes with Escape, a post opens with Enter and takes a like by Enter and Space', async ({
    page,
  }, testInfo) => {
    // The one member of a community of its own: the likes of this walk touch no other test's posts, and each
    // viewport likes a post of its own.
    await seedSession(page, 'tichelaar', 'tijdlijn2024');
    await page.goto(appUrl('/content/300'));
    const drawer = page.getByRole('dialog', { name: 'Welcome to the community' });
    await expectFocusIn(drawer, 'the welcome drawer');
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    // It opened by itself: focus goes to the page's heading, where the next Tab starts.
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeFocused();
    expect(await seriousViolations(page)).toEqual([]);

    await expect(page.getByRole('button', { name: 'Filter messages' })).toBeVisible();
    const post = page.getByTestId('bericht-card').nth(testInfo.project.name === 'desktop' ? 1 : 0);
    await expect(post.getByRole('button', { name: /^Menu of the post by \S/ })).toBeVisible();
    // The text is the link's own name; the link says where it leads.
    const text = post.getByTestId('bericht-text');
    await expect(text).toHaveAttribute('role', 'link');
    await expect(text).not.toHaveAttribute('aria-label');
    await expect(text).toHaveAccessibleDescription('Opens the message');
    await text.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/community\/bericht\/[^/]+$/);

    const like = page.getByTestId('bericht-detail').locator('[slot="footer"]').getByRole('button', { name: /Like/ });
    await expect(like).toBeEnabled();
    await like.focus();
    // The first press likes (or unlikes), the second undoes it: the post ends as it was.
    for (const key of ['Enter', 'Space']) {
      const answered = page.waitForResponse(
        (response) => response.url().includes('/berichtemoties') && response.request().method() !== 'GET',
      );
      await page.keyboard.press(key);
      await answered;
      await expect(like).toBeFocused();
      await expect(like).toBeEnabled();
      expect(await seriousViolations(page)).toEqual([]);
    }
  });
});
