import { expect, test, type FileChooser, type Locator, type Page, type TestInfo } from '@playwright/test';
import { seedLockedSession } from '../lock/seedDigitCode';
import { copyOfTenant, seedSession } from '../shell/seedSession';
import { typeCode } from '../lock/typeCode';
import { appUrl, DIGIT_CODE } from '../login/wizard';
import { seriousViolations } from './a11yChecks';
import { focusedName, focusIsInside, tabTo } from './focusChecks';

/** Waits until focus has moved into the area: the next Tab starts there. */
async function expectFocusIn(area: Locator, what: string): Promise<void> {
  await expect(area.first()).toBeVisible();
  await expect.poll(() => focusIsInside(area), { message: `focus moves into ${what}` }).toBe(true);
}

/** Presses Tab until focus lies inside the area, and fails when the Tab order never gets there. */
async function tabInto(page: Page, area: Locator, what: string, maxTabs = 40): Promise<void> {
  const passed: string[] = [];
  for (let tab = 0; tab < maxTabs; tab += 1) {
    await page.keyboard.press('Tab');
    if (await focusIsInside(area)) return;
    passed.push((await focusedName(page)) ?? '<body>');
  }
  throw new Error(`Tab never reached ${what}; it passed ${passed.join(' | ')}`);
}

/** Focus is on a control, never on the page itself, and axe finds nothing serious in what the tenant sees. */
async function checkState(page: Page, state: string): Promise<void> {
  expect(await focusedName(page), `focus on a control: ${state}`).not.toBeNull();
  expect(await seriousViolations(page), `axe: ${state}`).toEqual([]);
}

const wideRun = (testInfo: TestInfo) => testInfo.project.name === 'desktop';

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
    await page.keyboard.type('demo@wendal.example.com');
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

  test('a tenant reschedules an appointment: Tab reaches the time slots and "Schedule appointment"', async ({
    page,
  }, testInfo) => {
    const wide = wideRun(testInfo);
    // Read only: the slot is chosen, never booked. Each viewport reads its own tenant's requests.
    await seedSession(page, wide ? 'bakker' : 'demo', wide ? 'nieuw2024' : 'demo1234');
    await page.goto(appUrl('/content/260'));
    await expect(page.getByRole('heading', { name: 'My repair requests' })).toBeVisible();
    const request = page
      .getByTestId(/^repair-(row|header)$/)
      .filter({ hasText: 'Lekkende kraan' })
      .first();
    let block = request.getByTestId('appointment-info');
    if (!wide) {
      await expect(request).toHaveAttribute('hydrated', '');
      await tabInto(page, request, 'the request');
      await page.keyboard.press('Enter');
      await expectFocusIn(page.getByRole('heading', { level: 1, name: /Lekkende kraan/ }), 'the request page');
      block = page.getByTestId('repair-detail').getByTestId('appointment-info');
    }
    const opener = block.getByTestId('reschedule-open');
    await tabInto(page, opener, '"Change appointment"');
    await checkState(page, 'the request');
    await page.keyboard.press('Enter');

    // Each appointment on the page has its own dialog: the open one shows the planning.
    const dialog = page.getByTestId('reschedule-dialog').filter({ has: page.getByText('Select a time slot below') });
    await expect(dialog.getByText('Select a time slot below')).toBeVisible();
    // The drawer below md takes the focus as it opens; the modal from md up is entered by the first Tab.
    if (!wide) {
      await expect.poll(() => focusIsInside(dialog), { message: 'focus moves into the dialog' }).toBe(true);
      await checkState(page, 'the open dialog');
    }
    const freeSlot = dialog
      .locator('mox-selectable')
      .filter({ has: page.getByRole('checkbox', { disabled: false }) })
      .filter({ visible: true })
      .first();
    await expect(freeSlot).toBeVisible();
    await tabInto(page, freeSlot, 'a free time slot');
    const submit = page.getByTestId('reschedule-submit');
    await page.keyboard.press(' ');
    await expect
      .poll(() => submit.evaluate((button) => (button as HTMLElement & { disabled: boolean }).disabled))
      .toBe(false);
    await checkState(page, 'a chosen slot');

    await tabInto(page, submit, '"Schedule appointment"');
    await expect(submit).toHaveText('Schedule appointment');
    await expect(submit).not.toHaveJSProperty('disabled', true);
    await checkState(page, '"Schedule appointment" focused');

    // On round the dialog and back to where Tab started: the trap holds every control, the slots included.
    await tabInto(page, freeSlot, 'the chosen slot again');
    await page.keyboard.press('Escape');
    await expect(dialog.getByText('Select a time slot below')).toBeHidden();
    await expectFocusIn(opener, 'the opener');
    await checkState(page, 'the closed dialog');
  });

  test('a tenant opens a quick choice of the new repair card with Enter', async ({ page }) => {
    await seedSession(page, 'jansen', 'wendal2024');
    await page.goto(appUrl('/content/262'));
    await expect(page.getByRole('heading', { name: 'New repair request' })).toBeVisible();
    const tile = page.locator('[id^="top-request-"]:visible').filter({ hasText: 'Verlichting' }).first();
    await expect(tile).toHaveAttribute('hydrated', '');
    await tabInto(page, tile, 'the quick choice');
    await checkState(page, 'the quick choice focused');
    // The quick choices are slides of a carousel, which rebuilds its copies of them when they change, and a key
    // pressed while it rebuilds finds no control: Enter goes once it is settled, the choice still focused.
    await expect(page.locator('mox-carousel').filter({ has: tile })).toHaveJSProperty('isReady', true);
    await expectFocusIn(tile, 'the quick choice');
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    const intake = await popup;
    await expect(intake.locator('h1')).toHaveText(/Melding/);
    await intake.close();
    await expectFocusIn(tile, 'the quick choice');
  });

  test('a tenant goes through the termination wizard by keyboard: past the date fields, the upload by Enter', async ({
    page,
  }, testInfo) => {
    test.slow();
    // A tenant of this run's own: a repeat running beside it fills in a termination of its own.
    const { username, password } = await copyOfTenant(wideRun(testInfo) ? 'haanstra' : 'wiersma');
    // The browser hands every file chooser to the test from the start: one asked for while that hand-over is
    // still being set up would open unseen.
    const choosers: FileChooser[] = [];
    page.on('filechooser', (chooser) => choosers.push(chooser));
    await seedSession(page, username, password);
    await page.goto(appUrl('/content/320'));
    await expect(page.getByTestId('termination-details')).toBeVisible();
    const next = page.getByTestId('next-step');
    const select = page.getByTestId('termination-reason').getByRole('combobox');
    const reasonLabel = async (label: RegExp) => {
      let wanted: string | undefined;
      await expect
        .poll(
          async () => (wanted = (await select.locator('option').allTextContents()).find((text) => label.test(text))),
        )
        .toBeDefined();
      return wanted!;
    };

    // The deceased path: the date of death, whose calendar opens as Tab enters it, then the certificate.
    await tabInto(page, select, 'the reason');
    await select.selectOption({ label: await reasonLabel(/death|overlijden/i) });
    const dateOfDeath = page.getByTestId('date-of-death');
    await expect(dateOfDeath).toHaveAttribute('hydrated', '');
    await tabInto(page, dateOfDeath, 'the date of death');
    await expect(dateOfDeath).toHaveJSProperty('isCalendarOpen', true);
    await checkState(page, 'the calendar of the date of death');
    await page.keyboard.press('Escape');
    await expect(dateOfDeath).toHaveJSProperty('isCalendarOpen', false);
    await expectFocusIn(dateOfDeath, 'the date of death after its calendar');
    // Chosen again in the calendar, by keyboard alone: a day of the grid, then Apply on a phone.
    const calendar = dateOfDeath.locator('mox-calendar');
    // Out to the reason and back: entered from outside, the field opens its calendar again.
    await page.keyboard.press('Shift+Tab');
    await expectFocusIn(select, 'the reason');
    await tabInto(page, dateOfDeath, 'the date of death from outside', 3);
    await expect(dateOfDeath).toHaveJSProperty('isCalendarOpen', true);
    await tabTo(page, /^\d{2} \S+ \d{4}$/, 12);
    await page.keyboard.press('Enter');
    if (!wideRun(testInfo)) {
      await tabInto(page, calendar.getByRole('button', { name: 'Apply' }), 'Apply', 4);
      await page.keyboard.press('Enter');
    }
    await expect(dateOfDeath).toHaveJSProperty('isCalendarOpen', false);
    await expect(dateOfDeath).not.toHaveJSProperty('value', '');
    await expectFocusIn(dateOfDeath, 'the date of death after its choice');
    const certificate = page.getByTestId('death-certificate');
    await tabInto(page, certificate.getByRole('button').first(), 'the certificate upload', 8);
    await expect(dateOfDeath).toHaveJSProperty('isCalendarOpen', false);
    await checkState(page, 'the certificate upload focused');
    const uploaded = page.waitForResponse((response) => response.url().endsWith('/rent-termination/death-certificate'));
    await page.keyboard.press('Enter');
    await expect.poll(() => choosers.length, { message: 'Enter opens the file chooser' }).toBe(1);
    await choosers[0].setFiles({ name: 'akte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    await expect(certificate).toContainText('akte.pdf');
    expect((await uploaded).ok()).toBe(true);
    await expect(next).toBeEnabled();
    await expectFocusIn(certificate, 'the certificate upload');
    await checkState(page, 'the uploaded certificate');

    // Moving out: on to the contact details, where "Valid from" opens its calendar as Tab enters it.
    await select.focus();
    await select.selectOption({ label: await reasonLabel(/moving|verhuizen/i) });
    await tabInto(page, next, '"Next step"', 20);
    await expect(next).toBeEnabled();
    await page.keyboard.press('Enter');
    const contact = page.getByRole('heading', { name: 'Contact details', exact: true });
    await expect(contact).toBeFocused();
    await checkState(page, 'the contact details');
    await tabInto(page, page.getByRole('textbox', { name: 'Postal code' }), 'the postal code');
    await page.keyboard.type('3511lk');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('Domplein');
    await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Utrecht');
    const validFrom = page.locator('mox-input-date').filter({ hasText: 'Valid from' });
    await tabInto(page, validFrom, '"Valid from"');
    if (!wideRun(testInfo)) {
      await expect(validFrom).toHaveJSProperty('isCalendarOpen', true);
      await checkState(page, 'the calendar of "Valid from"');
      await page.keyboard.press('Escape');
      await expect(validFrom).toHaveJSProperty('isCalendarOpen', false);
      await expectFocusIn(validFrom, '"Valid from" after its calendar');
    }
    // The address the lookup filled in counts: "Next step" takes the focus, with nothing else changed. The
    // field checks its date as the focus leaves it (through its calendar where that is open), and the step
    // takes it a moment later; the Tab after waits for that.
    const paymentDetails = page.getByRole('button', { name: 'Change payment details' });
    await tabInto(page, paymentDetails, 'the payment details', 10);
    await expect(validFrom).toHaveJSProperty('isCalendarOpen', false);
    // The step checks its form again once the date field has checked its date, and "Next step" is off while
    // that check runs: a Tab in that moment passes it. The Tab from the payment details is tried again until
    // the button takes the focus.
    await expect(async () => {
      await paymentDetails.focus();
      await expect(next).toBeEnabled();
      await tabInto(page, next, '"Next step"', 1);
    }).toPass();
    await expect(next).toBeEnabled();
    await checkState(page, '"Next step" of the contact details');
  });

  test('the bulletin board offers "Add" first, drawn at the bottom right above the footer menu', async ({
    page,
  }, testInfo) => {
    await seedSession(page, wideRun(testInfo) ? 'hekkert' : 'tolhuis', 'prikbord2024');
    await page.goto(appUrl('/more-menu'));
    await page.getByText('Bulletin board', { exact: true }).click();
    const heading = page.getByRole('heading', { level: 1, name: 'Bulletin board' });
    await expectFocusIn(heading, 'the board');
    await expect(page.getByRole('button', { name: 'Tuindag zaterdag', exact: true })).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Add');
    await checkState(page, '"Add" focused');

    const add = page.getByRole('button', { name: 'Add', exact: true });
    const viewport = page.viewportSize()!;
    const box = (await add.boundingBox())!;
    expect(viewport.width - (box.x + box.width)).toBeLessThan(40);
    // The footer menu, where the screen has one: the lowest navigation that starts in the bottom half.
    const navigationTops = await page.getByRole('navigation').evaluateAll((menus) =>
      menus
        .map((menu) => menu.getBoundingClientRect())
        .filter((r) => r.height > 0)
        .map((r) => r.y),
    );
    const menuTop = Math.min(viewport.height, ...navigationTops.filter((top) => top > viewport.height / 2));
    expect(box.y + box.height).toBeLessThanOrEqual(menuTop);
    expect(menuTop - (box.y + box.height)).toBeLessThan(40);
    // Still there once the list has scrolled on.
    await page.locator('.page-content').evaluate((area) => area.scrollTo(0, 2000));
    await expect.poll(async () => (await add.boundingBox())?.y).toBe(box.y);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/bulletin-board\/post$/);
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

test.describe('by keyboard through an upload field', () => {
  /** Puts the tenant's campus check into a state, as the server would move it. */
  async function moveCampusCheck(username: string, state: string): Promise<void> {
    const response = await fetch(`${process.env.E2E_BACKEND_URL as string}/__control/campus-check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, state }),
    });
    expect(response.ok).toBe(true);
  }

  /**
   * From inside the field, one Tab (or Shift+Tab) puts focus outside it: on a control, or where the field is the
   * page's last control, out of the page.
   */
  async function leaves(page: Page, field: Locator, key: 'Tab' | 'Shift+Tab', state: string, last = false) {
    await page.keyboard.press(key);
    await expect.poll(() => focusIsInside(field), { message: `${key} leaves the field: ${state}` }).toBe(false);
    if (!last) expect(await focusedName(page), `${key} lands on a control: ${state}`).not.toBeNull();
    // What the field draws once the focus has gone (its check of a required field) does not pull it back.
    await field.evaluate(async (element) => {
      await (element as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    expect(await focusIsInside(field), `focus stays out: ${state}`).toBe(false);
  }

  test('Tab and Shift+Tab leave the proof of enrolment, empty and with a file', async ({ page }) => {
    // A student of this run's own, whose process is moved to the upload.
    const { username, password } = await copyOfTenant('harkema');
    await moveCampusCheck(username, 'upload_documents_pending');
    await seedSession(page, username, password);
    await page.goto(appUrl('/content/284'));
    await expect(page.locator('[data-step="upload_documents_pending"]')).toBeVisible();
    const field = page.getByTestId('campus-check-upload-proof');
    await expect(field).toHaveAttribute('hydrated', '');
    const zone = field.getByRole('button', { name: 'Proof of enrolment' });

    for (const key of ['Tab', 'Shift+Tab'] as const) {
      await tabInto(page, zone, 'the empty upload');
      await leaves(page, field, key, 'the empty field');
    }

    const chooser = page.waitForEvent('filechooser');
    await tabInto(page, zone, 'the upload');
    await page.keyboard.press('Enter');
    await (
      await chooser
    ).setFiles({ name: 'bewijs.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    const remove = field.getByRole('button', { name: 'Delete file bewijs.pdf' });
    await expect(remove).toBeVisible();
    await expectFocusIn(field, 'the field after its upload');
    await checkState(page, 'the uploaded proof');

    // On from the file's delete to the submit, and back from the drop zone to what lies before it.
    await tabInto(page, remove, 'the delete of the file', 3);
    await tabInto(page, page.getByRole('button', { name: 'Submit for review' }), '"Submit for review"', 3);
    await tabInto(page, zone, 'the drop zone from the submit', 6);
    await leaves(page, field, 'Shift+Tab', 'the field with a file');
    await tabInto(page, remove, 'the delete of the file again', 3);
    await leaves(page, field, 'Tab', 'the field with a file');
  });

  test('Tab and Shift+Tab leave an empty death certificate', async ({ page }) => {
    const { username, password } = await copyOfTenant('staalman');
    await seedSession(page, username, password);
    await page.goto(appUrl('/content/320'));
    await expect(page.getByTestId('termination-details')).toBeVisible();
    const select = page.getByTestId('termination-reason').getByRole('combobox');
    let death: string | undefined;
    await expect
      .poll(
        async () => (death = (await select.locator('option').allTextContents()).find((text) => /death/i.test(text))),
      )
      .toBeDefined();
    await select.selectOption({ label: death! });
    const certificate = page.getByTestId('death-certificate');
    await expect(certificate).toHaveAttribute('hydrated', '');
    const zone = certificate.getByRole('button').first();
    // Focused at once: Tab through the date of death before it would open its calendar on the way.
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      await zone.focus();
      await expectFocusIn(certificate, 'the empty certificate');
      // "Next step" is off until the certificate is there: nothing of the page follows the field.
      await leaves(page, certificate, key, 'the empty certificate', key === 'Tab');
    }
  });
});

test.describe('by keyboard through the categories of a new board post', () => {
  test('each category is one Tab stop, a toggle that Space and Enter press', async ({ page }, testInfo) => {
    // Nothing is sent: the walk stops on the first step.
    await seedSession(page, wideRun(testInfo) ? 'hekkert' : 'tolhuis', 'prikbord2024');
    await page.goto(appUrl('/more-menu'));
    await page.getByText('Bulletin board', { exact: true }).click();
    await expectFocusIn(page.getByRole('heading', { level: 1, name: 'Bulletin board' }), 'the board');
    await tabTo(page, /^Add$/, 3);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/bulletin-board\/post$/);
    const categories = page.getByRole('group', { name: /categor/i });
    const tags = categories.getByRole('button');
    await expect(tags.first()).toBeAttached();
    const names = (await categories.locator('mox-chip').allTextContents()).map((name) => name.trim());
    expect(names.length).toBeGreaterThan(1);
    expect(await categories.getByRole('checkbox').count()).toBe(0);

    await tabInto(page, page.getByRole('textbox', { name: 'Enter a subject..' }), 'the subject');
    const stops: string[] = [];
    for (let tab = 0; tab < names.length; tab += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(categories), `Tab ${tab + 1} stays in the categories`).toBe(true);
      stops.push((await focusedName(page)) ?? '<body>');
    }
    expect(stops).toEqual(names);
    await page.keyboard.press('Tab');
    expect(await focusIsInside(categories), 'the Tab after the last category leaves them').toBe(false);

    const first = categories.getByRole('button', { name: names[0], exact: true });
    await tabInto(page, first, 'the first category', 2 * names.length + 4);
    for (const [key, pressed] of [
      ['Space', true],
      ['Enter', false],
    ] as const) {
      await page.keyboard.press(key);
      await expect(first).toHaveAttribute('aria-pressed', String(pressed));
      await expectFocusIn(first, 'the category just pressed');
    }
    await checkState(page, 'the categories');
  });
});

test.describe('by keyboard alone, after a send', () => {
  test("the board's reply keeps focus on the page's controls after sending", async ({ page }, testInfo) => {
    await seedSession(page, wideRun(testInfo) ? 'hekkert' : 'tolhuis', 'prikbord2024');
    await page.goto(appUrl('/more-menu'));
    await page.getByText('Bulletin board', { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Bulletin board' })).toBeVisible();
    await page.getByRole('button', { name: 'Tuindag zaterdag', exact: true }).click();
    await expect(page.getByText('Goed idee, ik help mee!')).toBeVisible();

    const field = page.getByRole('textbox', { name: 'Reply' });
    await field.focus();
    const reply = `Ik neem koffie mee (${testInfo.project.name} ${Date.now()})`;
    await page.keyboard.type(reply);
    await tabTo(page, /^Send$/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Your reply was sent')).toBeVisible();
    await expect(page.getByText(reply)).toBeVisible();
    await expect(field).toHaveValue('');
    // The emptied field leaves the button where it was, with the focus on it.
    await expect(page.getByRole('button', { name: 'Send', exact: true }).locator('visible=true')).toBeFocused();
    await checkState(page, 'after the reply was sent');
  });
});
