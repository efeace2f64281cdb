/*
 * Drives the two-factor screens in a browser against the local backend: setting up by
 * authenticator or text message, wrong codes, a change of method and the redirects. Tests that
 * change a tenant's two-factor state work on a copy from `copyOfTenant`, then seed a session or
 * log in, and open the screens. Text message codes are read back from the backend's control route,
 * while authenticator codes are computed from the secret shown on the page. Routes and the fake
 * clock are put in place before the page is opened, since they must already hold when the app
 * starts loading.
 */
import { typeIntoCodeBoxes } from '../shell/typeCode';
import { expect, test, type Page } from '@playwright/test';
import * as OTPAuth from 'otpauth';
import { seriousViolations } from '../a11y/a11yChecks';
import { copyOfTenant, loginTokens, seedSession } from '../shell/seedSession';
import {
  DIGIT_CODE,
  enterEmail,
  enterPassword,
  openLoginFromSlides,
  shownButton,
  typeDigitCode,
} from '../login/wizard';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = () => process.env.E2E_BACKEND_URL as string;

/**
 * The closing star lets the pattern match a request with a query string too.
 */
const STRUCTURE = '**/portal/rest/frontend/json/content/structure*';
const CONTENT = '**/portal/rest/frontend/json/content/content*';
const PLUGIN_PAGE = 9300;
const PLUGIN_DESCRIPTION = 'Any authenticator app will do, for example the one of your phone.';

/**
 * Each test has a tenant of its own and runs in one viewport only: the phone and desktop runs share one
 * backend, and a tenant's two-factor process is the server's.
 */
/** A content page with the two-factor plugin, its settings carrying the authenticator set-up's description. */
async function withTwoFactorPluginPage(page: Page) {
  // Call this before `goto`: a structure or content answer fetched earlier would lack the page.
  // The real answer is fetched and extended, so the rest of the structure stays as the backend
  // gives it.
  await page.route(STRUCTURE, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { structure: Record<string, unknown> };
    answer.structure['two-factor'] = { id: PLUGIN_PAGE };
    await route.fulfill({ response, json: answer });
  });
  await page.route(CONTENT, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { content: Record<string, Record<string, unknown>> };
    // The page is put into each group of records in the answer under its id as a string, so it is
    // found whichever group the app reads.
    for (const records of Object.values(answer.content)) {
      records[String(PLUGIN_PAGE)] = {
        id: PLUGIN_PAGE,
        title: 'Security',
        showTitle: true,
        type: 'PAGE',
        media: [],
        elements: [
          {
            id: PLUGIN_PAGE + 1,
            type: 'plugin',
            contentType: 'velkruvoapi_twofactor',
            params: { showPaper: true },
            data: { settings: { totp: { description: `<b>${PLUGIN_DESCRIPTION}</b>` } } },
          },
        ],
      };
    }
    // Passing `response` keeps the status and headers of the real answer; `json` replaces only its
    // body.
    await route.fulfill({ response, json: answer });
  });
}

/** The codes the backend sent the tenant by text message, newest last. */
async function lastSentCode(username: string): Promise<string> {
  // This gives the newest code at the moment of the call and does not wait for one. Callers first
  // wait for a sign that the code has been sent, such as the alert or a restarted countdown, or
  // they would get an older code or the error below.
  const answer = (await (await fetch(`${backendUrl()}/__control/two-factor/codes?username=${username}`)).json()) as {
    codes: { code: string }[];
  };
  const code = answer.codes.at(-1)?.code;
  if (!code) throw new Error(`No code was sent to ${username}`);
  return code;
}

/** Switches text messages on for a tenant straight at the backend, as an earlier visit would have. */
async function switchSmsOn(username: string, password: string) {
  const { accessToken } = await loginTokens(username, password);
  // Both steps post with the same bearer token, so they act for the tenant who logged in above.
  const call = async (path: string, body: unknown) => {
    const response = await fetch(`${backendUrl()}/api/v3/wendal/two-factor/configuration/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { id: string; state: string };
  };
  // Starting sends the code and gives the process id, so it must finish before the code is read;
  // confirming needs both. A state other than `completed` stops the test here, rather than later
  // at a screen that shows the wrong status.
  const started = await call('start', { method: 'sms' });
  const done = await call('confirm', { processId: started.id, code: await lastSentCode(username) });
  if (done.state !== 'completed') throw new Error(`Text messages were not switched on for ${username}`);
}

/**
 * The code comes from the test process's clock, not the page's, and holds for a 30-second step.
 * Compute it right before typing it, not when the secret is read.
 */
const totpCode = (secret: string) => new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret) }).generate();

/** Types a code into the six boxes, starting at the first. */
async function typeCode(page: Page, code: string) {
  await typeIntoCodeBoxes(page, page.getByTestId('two-factor-code-input'), code);
}

/** Picks a method's tile as a tenant does, as soon as it shows. */
async function chooseMethod(page: Page, method: 'totp' | 'sms') {
  await page.getByTestId(`two-factor-method-${method}`).click();
}

async function expectNoSeriousViolations(page: Page) {
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

test.describe('two-factor configuration', () => {
  // One tenant must set it up, and once it is set up no longer has to: the guard is seen first, then the login
  // sets it up. Both in one viewport, in this order.
  test.describe.serial('by a tenant who must set it up', () => {
    test.skip(({ isMobile }) => !isMobile, 'the tenant who must set it up serves one viewport, the phone');
    // A copy of the tenant for this pair of tests: once set up, the seed tenant would no longer have to.
    let mulder: Awaited<ReturnType<typeof copyOfTenant>>;
    // Both tests share this copy, and the second one changes it for good. When a serial group is
    // retried it runs again from its first test in a new worker, so this hook then makes a fresh
    // copy that still has to set it up.
    test.beforeAll(async () => {
      mulder = await copyOfTenant('mulder');
    });

    test('the guard sends the tenant from the page they wanted to the configuration page', async ({ page }, info) => {
      await seedSession(page, mulder.username, mulder.password);
      await page.goto(appUrl('/home'));
      await expect(page).toHaveURL(/\/twofactorconfiguration$/);
      await expect(page.getByText('Before you can use the app, you must first secure your account')).toBeVisible();
      await expect(page.getByText('Not secured with 2FA')).toBeVisible();
      // The page never shows the mandatory dialog.
      await expect(page.getByTestId('two-factor-mandatory-message')).toHaveCount(0);
      await expectNoSeriousViolations(page);

      await page.getByTestId('two-factor-enable').click();
      await expect(page.getByText('Choose your two-factor authentication (2FA) method')).toBeVisible();
      // The new screen takes the focus from the button that went with the old one: the next Tab starts in it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent ?? ''))
        .toContain('Choose your two-factor authentication (2FA) method');
      const submit = page.getByTestId('two-factor-select-submit').getByRole('button');
      // No method is chosen beforehand: the button stays disabled until a tile is picked.
      await expect(submit).toBeDisabled();
      await chooseMethod(page, 'totp');
      await expect(submit).toBeEnabled();
      await expectNoSeriousViolations(page);
      await submit.click();

      // Below 600 px: the secret to type in, no QR code.
      await expect(page.getByText('Step 2: Connect your authenticator app')).toBeVisible();
      await expect(page.getByText('Manually enter the secret key into your authenticator app.')).toBeVisible();
      await expect(page.getByTestId('two-factor-qr')).toHaveCount(0);
      // 32 base32 characters of 5 bits each make a secret of 160 bits.
      expect((await page.getByTestId('two-factor-secret').textContent()) ?? '').toMatch(/^[A-Z2-7]{32}$/);
      await expectNoSeriousViolations(page);
      // The picture is kept with the test's output and compared with nothing.
      await page.screenshot({ path: info.outputPath('two-factor-authenticator-phone.png'), fullPage: true });
    });

    test('logging in from the e-mail step, the wizard sets it up with an authenticator and goes on home', async ({
      page,
    }) => {
      await openLoginFromSlides(page);
      await enterEmail(page, mulder.emailAddress);
      await enterPassword(page, mulder.password);
      // No contract: the confirmation names the tenant without an address.
      await expect(page.getByText('Done!')).toBeVisible();
      await expect(page.getByText('Fenna Mulder').filter({ visible: true })).toBeVisible();
      // Filtering on visible first means a hidden copy of the text does not count; the check is
      // that none is shown.
      await expect(page.getByText('Your home').filter({ visible: true })).toHaveCount(0);
      await shownButton(page, 'Continue').click();
      // The passcode is typed twice, to choose it and to confirm it, so both entries must be the
      // same.
      await typeDigitCode(page, DIGIT_CODE);
      await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
      await typeDigitCode(page, DIGIT_CODE);

      await expect(
        page.getByText('Before you can use the app, you must first secure your account with SMS verification.'),
      ).toBeVisible();
      await page.getByTestId('two-factor-enable').filter({ visible: true }).click();
      await chooseMethod(page, 'totp');
      await page.getByTestId('two-factor-select-submit').getByRole('button').click();
      const secret = (await page.getByTestId('two-factor-secret').textContent()) ?? '';
      // Checking the form first makes a missing secret fail here, and not as a puzzling wrong code
      // one step later.
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await typeCode(page, totpCode(secret));

      // Set up: the step leaves the wizard, which goes on with the push permission.
      await expect(page.getByText('Notify me!')).toBeVisible();
      await shownButton(page, 'Continue').click();
      await page.getByText('My initial').click();
      await shownButton(page, 'Continue').click();
      await expect(page.getByText('All set')).toBeVisible();
      await shownButton(page, 'Get started!').click();
      await expect(page).toHaveURL(/\/home$/);
    });
  });

  test('a tenant sets up text messages: countdown, a wrong code, a new code, then the right one', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'desktop', 'this tenant serves one viewport');
    // The clock must be installed before the page loads, so that the countdown's timers run on it.
    // It still ticks on by itself afterwards, and `runFor` adds to that.
    await page.clock.install();
    await withTwoFactorPluginPage(page);
    const bakker = await copyOfTenant('bakker');
    await seedSession(page, bakker.username, bakker.password);
    await page.goto(appUrl(`/content/${PLUGIN_PAGE}`));
    await expect(page.getByText('Not secured with 2FA')).toBeVisible();
    await page.getByTestId('two-factor-enable').click();
    await chooseMethod(page, 'sms');
    await page.getByTestId('two-factor-select-submit').getByRole('button').click();

    await expect(page.getByTestId('two-factor-sms-alert')).toContainText('+31655566677');
    const countdown = page.getByTestId('two-factor-countdown');
    // The clock keeps running while the page is drawn, so a second or two may have gone by the
    // first look.
    await expect(countdown).toContainText(/You can request a new code in (60|59|58)s/);
    await expect(page.getByTestId('two-factor-send-new-code')).toHaveCount(0);
    // Text such as `in 57s` gives 57. Text without a number gives NaN, which fails each comparison
    // below instead of passing as zero.
    const secondsLeft = async () => Number(/in (\d+)s/.exec((await countdown.textContent()) ?? '')?.[1]);
    const atStart = await secondsLeft();
    await page.clock.runFor(10_000);
    // With 59 at the start, ten seconds on leaves about 49, and the bound is 51: two seconds of
    // slack for a late redraw.
    await expect.poll(secondsLeft).toBeLessThanOrEqual(atStart - 8);
    await expectNoSeriousViolations(page);

    const first = await lastSentCode(bakker.username);
    // Taken before the wrong code is typed: if the countdown stood at 47, a restart would show
    // about 60 and fail the comparison below.
    const before = await secondsLeft();
    // The real code could happen to be 000000, and then 111111 is typed, so the code is wrong in
    // either case.
    await typeCode(page, first === '000000' ? '111111' : '000000');
    await expect(page.getByTestId('two-factor-incorrect-code')).toContainText('You have 2 attempt(s) left.');
    // The countdown goes on across a wrong code.
    expect(await secondsLeft()).toBeLessThanOrEqual(before);
    await expectNoSeriousViolations(page);

    // A full minute is more than what is left of the countdown, so it surely runs out.
    await page.clock.runFor(60_000);
    await expect(countdown).toHaveCount(0);
    // A link to the keyboard and to a screen reader: Enter sends the new code.
    const sendNew = page.getByRole('link', { name: 'Send a new security code' });
    await sendNew.focus();
    await page.keyboard.press('Enter');
    // The countdown was gone, so its return near 60 shows that the new request went through; only
    // then is the newest code read.
    await expect(countdown).toContainText(/in (60|59|58)s/);
    const second = await lastSentCode(bakker.username);
    expect(second).toMatch(/^\d{6}$/);

    await typeCode(page, second);
    await expect(page.getByText('Secured with 2FA')).toBeVisible();
    await expect(
      page.getByText('Your account is now secured with two-factor authentication (2FA) via SMS.'),
    ).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('the content plugin connects an authenticator with the QR code and the description of its settings', async ({
    page,
  }, info) => {
    // The QR code needs the wide viewport; the phone test above expects none.
    test.skip(info.project.name !== 'desktop', 'this tenant serves one viewport');
    await withTwoFactorPluginPage(page);
    const jansen = await copyOfTenant('jansen');
    await seedSession(page, jansen.username, jansen.password);
    await page.goto(appUrl(`/content/${PLUGIN_PAGE}`));
    await page.getByTestId('two-factor-enable').click();
    await chooseMethod(page, 'totp');
    await page.getByTestId('two-factor-select-submit').getByRole('button').click();

    await expect(page.getByText(PLUGIN_DESCRIPTION)).toBeVisible();
    await expect(page.getByText("Can't scan the QR code?")).toBeVisible();
    // The image is carried in the page itself as a data URL, so no request for it has to be
    // awaited.
    await expect(page.getByTestId('two-factor-qr')).toHaveAttribute('src', /^data:image\/png;base64,/);
    const secret = (await page.getByTestId('two-factor-secret').textContent()) ?? '';
    await expectNoSeriousViolations(page);

    // The same guard as for text messages: should the authenticator's code be 000000 just now,
    // 111111 is typed instead.
    await typeCode(page, '000000' === totpCode(secret) ? '111111' : '000000');
    await expect(page.getByTestId('two-factor-incorrect-code')).toContainText('2 attempt(s) left');
    // A wrong code keeps the set-up with the secret received before.
    await expect(page.getByTestId('two-factor-secret')).toHaveText(secret);
    // The code is computed afresh, since the step may have changed since the wrong attempt.
    await typeCode(page, totpCode(secret));
    await expect(page.getByText('via an authenticator app')).toBeVisible();
  });

  test('a change of method is first proved with the method that is on, then the new one is set up', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'this tenant serves one viewport');
    const visser = await copyOfTenant('visser');
    // Text messages must be on before the page is opened, as the test starts from the secured
    // state and its change button.
    await switchSmsOn(visser.username, visser.password);
    await withTwoFactorPluginPage(page);
    await seedSession(page, visser.username, visser.password);
    await page.goto(appUrl(`/content/${PLUGIN_PAGE}`));
    await expect(page.getByText('Secured with 2FA')).toBeVisible();
    await page.getByTestId('two-factor-change').click();
    await expect(page.getByTestId('two-factor-change-notice')).toContainText('Warning!');
    // The current SMS cannot be chosen again.
    await expect
      .poll(() =>
        page
          .getByTestId('two-factor-method-sms')
          .evaluate((tile) => (tile as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    await chooseMethod(page, 'totp');
    await page.getByTestId('two-factor-select-submit').getByRole('button').click();

    await expect(page.getByTestId('two-factor-sms-alert')).toContainText(
      'Confirm who you are using the method you already use: SMS',
    );
    // Switching text messages on has already sent this tenant one code. Waiting for the alert
    // above means the newest code is the one for this change, not that earlier one.
    await typeCode(page, await lastSentCode(visser.username));
    // The authenticator's set-up, and with it the secret, appears only once the text message code
    // is accepted.
    await expect(page.getByText('Step 1: Download an authenticator app')).toBeVisible();
    const secret = (await page.getByTestId('two-factor-secret').textContent()) ?? '';
    await typeCode(page, totpCode(secret));
    await expect(page.getByText('via an authenticator app')).toBeVisible();
  });

  test('opened without being required, the page leaves to the home page', async ({ page }) => {
    // This test sets nothing up, so it can use a seed tenant directly and run in each viewport
    // without a copy.
    await seedSession(page, 'demo', 'demo1234');
    await page.goto(appUrl('/twofactorconfiguration'));
    await expect(page).toHaveURL(/\/home$/);
  });
});
