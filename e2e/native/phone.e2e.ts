/*
 * These end-to-end tests run the app in a simulated phone shell and check the login, the app lock,
 * push messages, links, the hardware back button and plugins that fail. A test seeds the shell's
 * secure storage and plugin behaviour through startPhone before it first loads a page, because
 * page scripts and stored values have to be in place when the app starts. How the seeded unlock
 * window lies relative to now decides the start: a past moment leads to the lock screen, a future
 * one straight into the app. From there the bridge helpers fire native events, switch a plugin's
 * behaviour midway and read back the recorded plugin calls. Many tests end by comparing the
 * collected page errors, and some the unhandled rejections, with an empty list.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { shownStepDots, typeCode, unlockDots } from '../lock/typeCode';
import {
  appUrl,
  DIGIT_CODE,
  enterEmail,
  enterPassword,
  logOutByMoreMenu,
  openLoginFromSlides,
  pageTransitionsEnded,
  shownButton,
  typeDigitCode,
} from '../login/wizard';
import { copyOfTenant, failNext, loginTokens, scopeRequests } from '../shell/seedSession';
import {
  fireBrowserEvent,
  fireNativeEvent,
  inAppBrowsers,
  nativeCalls,
  nativeSecureStorage,
  serialRounds,
  setPluginMode,
  type NativeBridgeOptions,
} from './nativeBridge';
import { CODE, startPhone, stored, storedSession } from './nativeSession';
import { pageSettled } from '../a11y/a11yChecks';

/**
 * Used both to recognise registrations and to make them fail, so the injected failures hit the
 * same requests that the tests count.
 */
const REGISTER_PATH = '/notifications/api/v1/user/register';

/** A registration of the device with the notification service. */
const isRegistration = (request: Request) => request.method() === 'POST' && request.url().includes(REGISTER_PATH);
/** A lookup of the device's record at the notification service. */
const isDeviceLookup = (request: Request) =>
  request.method() === 'GET' && /\/notifications\/api\/v1\/user\/[^/]+\/device\//.test(request.url());

/** Takes a step from home into the app by its "More" entry, a link on a phone and a button in the side menu. */
async function leaveHomeForMore(page: Page): Promise<void> {
  // The two roles cover both layouts, and first() keeps the click from failing on a double match
  // should both entries be present.
  await page
    .getByRole('link', { name: 'More' })
    .or(page.getByRole('button', { name: 'More' }))
    .first()
    .click();
  // Returning only after the address has changed lets callers fire events or press back knowing
  // that a page other than home is current.
  await expect(page).not.toHaveURL(/\/home$/);
}

/** Logs in on the login page and chooses the lock code, up to the step that offers the fingerprint. */
async function logInUpToTheCode(page: Page, email: string, password: string): Promise<void> {
  // Each step waits for its own heading before it acts, since the next input would otherwise land
  // on the page that is still leaving. It stops at the fingerprint offer without answering it, so
  // the caller decides between "Activate fingerprint" and "Skip".
  await enterEmail(page, email);
  await enterPassword(page, password);
  await expect(page.getByText('Done!')).toBeVisible();
  await shownButton(page, 'Continue').click();
  await expect(page.getByText('Make it safe & simple')).toBeVisible();
  await shownButton(page, 'Continue').click();
  await expect(page.getByText('Choose your personal passcode')).toBeVisible();
  // The code is typed twice, once to choose and once to confirm. It is the wizard's DIGIT_CODE, a
  // separate constant from CODE, which belongs to sessions seeded with storedSession.
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('Confirm your personal passcode')).toBeVisible();
  await typeDigitCode(page, DIGIT_CODE);
  await expect(page.getByText('More convenience?')).toBeVisible();
}

/** The login wizard's steps after the fingerprint's: the push permission, the avatar, and the start. */
async function finishLoginWizard(page: Page): Promise<void> {
  // Expects the fingerprint step to be answered already, whether activated or skipped. It ends
  // with the click on the start button and does not wait for home, so the caller has to check
  // where that leads.
  await expect(page.getByText('Notify me!')).toBeVisible();
  await shownButton(page, 'Continue').click();
  await expect(page.getByText('Choose an avatar')).toBeVisible();
  await page.getByText('My initial').click();
  await shownButton(page, 'Continue').click();
  await expect(page.getByText('All set')).toBeVisible();
  await shownButton(page, 'Get started!').click();
}

/** Records every promise rejection that nothing handled, which the page's error event does not report. */
async function recordUnhandledRejections(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so rejections during the app's start are
  // caught too. It must therefore be added before the first goto. It runs again on each full load,
  // which starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandledRejections: string[] }).unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event) => {
      // A promise can be rejected with any value. An Error is recorded by its message, a plain
      // string as itself, and a rejection without a reason as "undefined", so each one leaves an
      // entry.
      const reason = event.reason as { message?: unknown } | undefined;
      seen.push(String(reason?.message ?? reason));
    });
  });
  // The returned function reads the list at the moment it is called, so call it at the end of the
  // test. It covers the current page load only: after a second goto, earlier rejections are gone.
  // Had the init script not run, the spread would throw instead of passing as an empty list.
  return () => page.evaluate(() => [...(window as unknown as { unhandledRejections: string[] }).unhandledRejections]);
}

/** What of the demo tenant a page may never show once the session has ended. */
const TENANT_DATA = ['Sanne', 'Lindelaan', 'Utrecht'];

/**
 * The wording the app shows when the stored session cannot be read. getByText looks for it as a
 * substring, so text around it does no harm, but a change of the wording fails every test that
 * expects it.
 */
const SESSION_UNREADABLE = 'Your login could not be read on this phone. Please log in again';

/** Waits until the login or the lock screen is the one page shown, and answers the page's text. */
async function textOnceLoginOrLockShows(page: Page): Promise<string> {
  // Pages on their way out are excluded, because their heading can still be in the document next
  // to the new one. The pattern accepts the login's question or a heading about the passcode, so a
  // caller that needs one of the two checks the address itself.
  await expect(page.locator('.app-page:not(.app-page--leaving) h1').first()).toHaveText(
    /What is your email address\?|passcode/,
  );
  // The leaving page stays in the outlet, hidden and inert, for its transition only.
  await expect(page.locator('.app-page--leaving')).toHaveCount(0);
  // Reading during a transition could pick up a page that is half shown, so the text is taken only
  // after the leaving page is gone and the animation is over.
  await pageTransitionsEnded(page);
  // innerText leaves out text hidden by display or visibility, so the answer is close to what a
  // person could read on the screen. watchBeforeTheLock is stricter and uses textContent.
  return page.evaluate(() => document.body.innerText);
}

/** Waits until the lock screen is the one page shown, and answers the page's text. */
async function textOnceLockShows(page: Page): Promise<string> {
  // Looks for the lock screen's own element, so unlike textOnceLoginOrLockShows this fails when
  // the app has gone to the login instead.
  await expect(page.locator('.app-page:not(.app-page--leaving) .unlock-screen')).toBeVisible();
  await expect(page.locator('.app-page--leaving')).toHaveCount(0);
  await pageTransitionsEnded(page);
  return page.evaluate(() => document.body.innerText);
}

/**
 * Names the browser databases that have "secure" in their name. An empty list means that no such
 * database was created in the browser, while the keychain of the shell holds the session. A
 * database's name can be undefined, hence the optional call.
 */
const secureStorageDatabases = (page: Page) =>
  page.evaluate(async () =>
    (await indexedDB.databases()).map((db) => db.name).filter((name) => name?.includes('secure')),
  );

test.describe('the app in its native shell', () => {
  test('starts at the onboarding and hides the splash screen once the first page shows', async ({ page }) => {
    const errors = await startPhone(page);
    await page.goto(appUrl('/'));
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText("Let's go!")).toBeVisible();
    // Polled, because the call to hide may follow the first text by a moment. More than one call
    // is accepted.
    await expect.poll(async () => (await nativeCalls(page, 'SplashScreen', 'hide')).length).toBeGreaterThan(0);
    // It asked the phone's keychain for a session, not the browser's stores.
    expect((await nativeCalls(page, 'SecureStoragePlugin', 'get')).length).toBeGreaterThan(0);
    expect(await secureStorageDatabases(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('logs in with the password, sets up the code and the fingerprint, keeps the tokens in the keychain, and logs out', async ({
    page,
  }) => {
    // The whole wizard, home, the push registration, a reload and the logout share this one
    // minute.
    test.setTimeout(60_000);
    // The test's id makes the token differ from test to test, so tests running side by side do not
    // present the same device token to the notification service.
    const pushToken = `token-${test.info().testId}`;
    const registrations: unknown[] = [];
    const lookups: string[] = [];
    // Attached before the app loads, so that the very first registration is in the list. The
    // checks below rely on registrations[0] being that one.
    page.on('request', (request) => {
      if (isRegistration(request)) registrations.push(request.postDataJSON());
      if (isDeviceLookup(request)) lookups.push(request.url());
    });
    const errors = await startPhone(page, { pushToken });
    await openLoginFromSlides(page);
    await logInUpToTheCode(page, 'demo@wendal.example.com', 'demo1234');
    await shownButton(page, 'Activate fingerprint').click();
    // The wizard may go on only after the prompt was asked for, and polling waits for that call to
    // be recorded.
    await expect.poll(async () => (await nativeCalls(page, 'NativeBiometric', 'verifyIdentity')).length).toBe(1);
    const [prompt] = await nativeCalls(page, 'NativeBiometric', 'verifyIdentity');
    // The prompt is requested without the plugin's fallback, so it is the biometric check itself
    // that has to succeed here.
    expect(prompt.options).toMatchObject({ useFallback: false });

    await finishLoginWizard(page);
    await expect(page).toHaveURL(/\/home$/);

    const keychain = await nativeSecureStorage(page);
    // arrayContaining allows further keys, so the app may store more than these three without
    // breaking the test.
    expect(Object.keys(keychain)).toEqual(expect.arrayContaining(['AUTH_TOKEN', 'REFRESH_TOKEN', 'digitCode']));
    // Undoes stored() in reverse order, first the URI encoding and then the JSON: %22finger%22
    // becomes "finger" in quotes and then the plain word.
    expect(JSON.parse(decodeURIComponent(keychain.biometricType))).toBe('finger');
    expect(await secureStorageDatabases(page)).toEqual([]);

    // The device registers for push once; the notification service first learns its token with an empty record.
    await expect.poll(() => registrations.length).toBeGreaterThan(0);
    // The order matters here: the first request has to carry the empty list of groups, and only
    // later ones may fill it.
    expect(registrations[0]).toEqual({
      externalId: 'REL-100234',
      device: { token: pushToken, subscribedNotificationGroups: [] },
    });
    expect(await nativeCalls(page, 'PushNotifications', 'register')).toHaveLength(1);
    // Later registrations only change the topics; the record is looked up once, each registration keeping it.
    expect(
      registrations.filter((sent) => JSON.stringify(sent).includes('"subscribedNotificationGroups":[]')),
    ).toHaveLength(1);
    expect(lookups).toHaveLength(1);

    // This is a full load, which drops what the app held in memory, so the logout starts from what
    // was stored.
    await page.goto(appUrl('/more-menu'));
    await logOutByMoreMenu(page);
    await expect(page).toHaveURL(/\/login$/);
    // The address can change before the removal has finished, so the first key is polled for. The
    // refresh token is then checked without waiting: it has to be gone by the time the access
    // token is.
    await expect.poll(async () => Object.keys(await nativeSecureStorage(page))).not.toContain('AUTH_TOKEN');
    expect(Object.keys(await nativeSecureStorage(page))).not.toContain('REFRESH_TOKEN');
    expect(errors).toEqual([]);
  });

  test('a stored session starts at the lock screen, which biometrics unlock', async ({ page }) => {
    // The unlock window ended one second ago, so the restart has to lock. The stored biometricType
    // is what makes the lock screen offer the prompt, which here succeeds without a code being
    // typed.
    const errors = await startPhone(page, {
      secureStorage: await storedSession({ unlockedUntil: Date.now() - 1000, biometricType: 'finger' }),
    });
    await page.goto(appUrl('/home'));
    // The prompt shows on the lock screen by itself, and the tenant it recognises is let in.
    await expect.poll(async () => (await nativeCalls(page, 'NativeBiometric', 'verifyIdentity')).length).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a cancelled biometric prompt leaves the lock screen to the code', async ({ page }) => {
    // Same stored session as in the test before; only the answer to the prompt differs, so what
    // follows is the effect of the cancellation.
    await startPhone(page, {
      biometricPrompt: 'cancel',
      secureStorage: await storedSession({ unlockedUntil: Date.now() - 1000, biometricType: 'finger' }),
    });
    await page.goto(appUrl('/home'));
    await expect(page).toHaveURL(/\/activate$/);
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
    // Waits until the prompt has been asked for, so that the code is typed after the cancelled
    // prompt and not in a race with it.
    await expect.poll(async () => (await nativeCalls(page, 'NativeBiometric', 'verifyIdentity')).length).toBe(1);
    // CODE fits because storedSession stores the hash of this same constant.
    await typeCode(page, CODE, unlockDots(page));
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed registration with the notification service is tried again after a growing pause', async ({ page }) => {
    test.setTimeout(45_000);
    const scope = await scopeRequests(page);
    // Set up before the page loads, or the first registration could succeed and leave nothing to
    // repeat. Two failures followed by a normal answer give the statuses 503, 503 and 200. The
    // scope ties the failures to the requests of this test's page.
    await failNext(REGISTER_PATH, 503, 2, scope);
    const attempts: { at: number; status: number }[] = [];
    // The time noted is that of the response, not of the request, so a gap between two entries is
    // the pause plus the difference in answer times.
    page.on('response', (response) => {
      if (isRegistration(response.request())) attempts.push({ at: Date.now(), status: response.status() });
    });
    await startPhone(page, {
      pushToken: `token-${test.info().testId}`,
      secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
    });
    await page.goto(appUrl('/home'));
    // The pauses alone take three seconds, one and then two, and the wider limit leaves room for a
    // slow start of the app.
    await expect.poll(() => attempts.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    // Tried again one second after the first failure and two after the second, until it succeeds.
    expect(attempts.slice(0, 3).map(({ status }) => status)).toEqual([503, 503, 200]);
    // The lower bounds sit 100 ms under the pauses of 1000 and 2000 ms, because a late first
    // answer shortens the measured gap. There is no upper bound, so a slow machine does not fail
    // the test.
    expect(attempts[1].at - attempts[0].at).toBeGreaterThanOrEqual(900);
    expect(attempts[2].at - attempts[1].at).toBeGreaterThanOrEqual(1900);
  });

  test('a push message tapped while the app runs leads to its page', async ({ page }) => {
    // The window of 3,600,000 ms lies one hour ahead, so the app opens home directly and no lock
    // stands between the start and the message.
    await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
    await page.goto(appUrl('/home'));
    // The app listens for messages once the device has registered for them.
    await expect.poll(async () => (await nativeCalls(page, 'PushNotifications', 'register')).length).toBe(1);
    // The tap does not lead to the page at once: the app first shows the message's title and body.
    // The path in the data is where its "Show" button goes.
    await fireNativeEvent(page, 'PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', title: 'Water off on Monday', body: 'From 9 to 12.', data: { path: '/app/contact' } },
    });
    await expect(page.getByText('Water off on Monday')).toBeVisible();
    await expect(page.getByText('From 9 to 12.')).toBeVisible();
    // An exact name is needed because the default match is a substring, which would also accept
    // longer labels containing "show".
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    await expect(page).toHaveURL(/\/app\/contact$/);
  });

  test.describe('links', () => {
    test('an outside address opens in the system browser, a portal page in the in-app browser', async ({ page }) => {
      const systemBrowser: string[] = [];
      // The shell hands a top-level load of another site to the phone's browser: here it is only recorded.
      await page.route('https://www.wendal.example/**', (route) => {
        // The request is recorded and answered on the spot, so the test sends nothing to the
        // outside site.
        systemBrowser.push(route.request().url());
        return route.fulfill({ body: 'system browser' });
      });
      await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
      await page.goto(appUrl('/content/205'));
      await page.getByRole('button', { name: 'To My Wendal' }).click();
      await expect.poll(async () => (await inAppBrowsers(page)).length).toBe(1);
      const [browser] = await inAppBrowsers(page);
      expect(browser).toMatchObject({ url: 'https://mijn.wendal.example/portal', target: '_blank', shown: false });
      expect(browser.options).toContain('hidden=yes');
      // It opens hidden and shows once its page has loaded; the tenant then closes it.
      await fireBrowserEvent(page, 0, 'loadstop', { url: 'https://mijn.wendal.example/portal/home' });
      await expect.poll(async () => (await inAppBrowsers(page))[0].shown).toBe(true);
      await fireBrowserEvent(page, 0, 'exit', {});

      // This step comes last because a top-level load replaces the app's page, after which nothing
      // of the app is left to check.
      await page.getByRole('button', { name: 'Wendal website' }).click();
      await expect.poll(() => systemBrowser).toEqual(['https://www.wendal.example/']);
    });

    test('a script or data address opens nothing', async ({ page }) => {
      const dialogs: string[] = [];
      // Once a dialog listener is attached, Playwright no longer closes dialogs by itself. Without
      // the dismiss, an alert would block the page and the test would hang instead of reporting
      // the message.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
      await page.goto(appUrl('/content/212'));
      await expect(page.getByText('Klik hier / Click here').first()).toBeVisible();
      // all() takes the matches present at that moment and does not wait, so the content has to be
      // visible before this loop starts.
      for (const link of await page.getByText('Klik hier / Click here').all()) await link.click();
      for (const link of await page.getByText('Data-link').all()) await link.click();
      await page.getByRole('button', { name: 'Taak' }).click();
      // What follows checks that things did not happen, which would hold trivially right after the
      // click. Letting the page settle first gives a wrong opening, script or dialog the time to
      // show up.
      await pageSettled(page);
      expect(await inAppBrowsers(page)).toEqual([]);
      expect(await nativeCalls(page, 'AppLauncher', 'openUrl')).toEqual([]);
      expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
      expect(dialogs).toEqual([]);
      await expect(page).toHaveURL(/\/content\/212$/);
    });
  });

  test.describe('app links', () => {
    test('the payment callback opens the payment confirmation and closes the in-app browser', async ({ page }) => {
      await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
      await page.goto(appUrl('/content/205'));
      await page.getByRole('button', { name: 'To My Wendal' }).click();
      await expect.poll(async () => (await inAppBrowsers(page)).length).toBe(1);
      // The event is fired only after the app has added a listener, since an event that comes
      // earlier would reach nobody.
      await expect.poll(async () => (await nativeCalls(page, 'App', 'addListener')).length).toBeGreaterThan(0);
      // The answer of 1 stands for the one listener the event reached. Checking it tells an app
      // that did not listen from one that reacted wrongly.
      expect(await fireNativeEvent(page, 'App', 'appUrlOpen', { url: 'wendal://payment-callback' })).toBe(1);
      await expect(page).toHaveURL(/\/money-matters\/payment-confirmation$/);
      await expect.poll(async () => (await inAppBrowsers(page))[0].closed).toBe(true);
    });

    test('"/jwt?token=…" logs in with the token and keeps it in the keychain', async ({ page }) => {
      // Called without arguments like storedSession without a tenant, so the token belongs to the
      // same default tenant.
      const { accessToken } = await loginTokens();
      await startPhone(page);
      await page.goto(appUrl(`/jwt?token=${encodeURIComponent(accessToken)}`));
      await expect(page).toHaveURL(/\/home$/);
      const keychain = await nativeSecureStorage(page);
      // Decoding the value and comparing it with the original shows that the app keeps the token
      // from the address itself, in the same form that stored() writes.
      expect(JSON.parse(decodeURIComponent(keychain.AUTH_TOKEN))).toBe(accessToken);
      expect(await secureStorageDatabases(page)).toEqual([]);
    });
  });

  test.describe('a native side that fails', () => {
    for (const mode of ['rejects', 'missing'] as const) {
      test(`secure storage that ${mode === 'rejects' ? 'rejects' : 'goes missing'} after the login: the resume past the time-out shows no tenant data`, async ({
        page,
      }) => {
        // Installed before the page loads, so that the app's dates and timers run on the clock the
        // test can move. Until it is moved, time passes normally.
        await page.clock.install();
        const errors = await startPhone(page, {
          secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        });
        await page.goto(appUrl('/home'));
        await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
        await expect.poll(async () => (await nativeCalls(page, 'App', 'addListener')).length).toBeGreaterThan(0);

        // The phone's keystore drops its keys while the app is in the background, longer than the lock's time-out.
        await setPluginMode(page, 'SecureStoragePlugin', mode);
        // The storage fails only from here on, after home has loaded, so the session was read
        // properly at the start and tenant data is on the page when the app goes to the
        // background.
        await fireNativeEvent(page, 'App', 'appStateChange', { isActive: false });
        // The clock reads this as minutes and seconds, so it jumps eleven minutes without the test
        // waiting for them.
        await page.clock.fastForward('11:00');
        await fireNativeEvent(page, 'App', 'appStateChange', { isActive: true });

        // The login is expected and not the lock: with the storage failing, the app has no stored
        // code to compare an entry with.
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
        const text = await textOnceLoginOrLockShows(page);
        await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toHaveCount(0);
        for (const shown of TENANT_DATA) expect(text).not.toContain(shown);
        expect(errors).toEqual([]);
      });
    }

    test('secure storage that rejects during the login ends it with the login error and the way back', async ({
      page,
    }) => {
      const errors = await startPhone(page);
      await openLoginFromSlides(page);
      // Switched after the login page has opened, so the reads at the start succeed and the
      // failure falls into the login itself.
      await setPluginMode(page, 'SecureStoragePlugin', 'rejects');
      await enterEmail(page, 'demo@wendal.example.com');
      await enterPassword(page, 'demo1234');
      const drawer = page.getByTestId('login-error-drawer');
      // Any text that is not blank will do; the test does not tie itself to the wording of the
      // error.
      await expect(drawer.getByTestId('login-error-text')).toHaveText(/\S/);
      await drawer.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByLabel('Email address')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('a restart whose stored session cannot be read says to log in again', async ({ page }) => {
      // Given as a start option, the failure already meets the app's first read, whereas
      // setPluginMode in the tests above changes a page that is already running.
      const errors = await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        pluginModes: { SecureStoragePlugin: 'rejects' },
      });
      await page.goto(appUrl('/home'));
      await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
      await expect(page).not.toHaveURL(/\/home$/);
      const text = await textOnceLoginOrLockShows(page);
      for (const shown of TENANT_DATA) expect(text).not.toContain(shown);
      expect(errors).toEqual([]);
    });

    test("a slow keystore costs a start-up a few reads' time, the independent keys read together", async ({ page }) => {
      await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        pluginModes: { SecureStoragePlugin: { delayMs: 400 } },
      });
      await page.goto(appUrl('/home'));
      await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
      // The tokens, the unlock window, the lock code, the contract and the settings: read side by side.
      expect((await nativeCalls(page, 'SecureStoragePlugin', 'get')).length).toBeGreaterThan(8);
      // More than eight reads one after another would take at least 9 times 400 ms, or 3.6
      // seconds. Three rounds of overlapping reads take about 1.2 seconds, so this bound fails as
      // soon as the reads are put in a row again.
      expect(await serialRounds(page, 'SecureStoragePlugin')).toBeLessThanOrEqual(3);
    });

    test('a shell without the chat plugin raises no unhandled rejection, through an unlock and a change of page', async ({
      page,
    }) => {
      // Has to come before the goto, because a missing plugin can already raise a rejection while
      // the app starts.
      const unhandled = await recordUnhandledRejections(page);
      const errors = await startPhone(page, {
        pluginModes: { SunshineConversationsPlugin: 'missing' },
        secureStorage: await storedSession({ unlockedUntil: Date.now() - 1000 }),
      });
      await page.goto(appUrl('/home'));
      await expect(page).toHaveURL(/\/activate$/);
      await typeCode(page, CODE, unlockDots(page));
      await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
      await leaveHomeForMore(page);
      expect(await unhandled()).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test.describe('the lock decides before a tenant page is drawn', () => {
    /**
     * Records, from the page's first script on, each of the tenant's texts that enters the document, the moment
     * the app first draws at the address the decision leads to (the lock's, or the login's), and the moments
     * the portal is asked anything with the tenant's token. The lock screen itself asks for the tenant's
     * contracts, as the app's services do once it is there.
     */
    async function watchBeforeTheLock(page: Page, lockPath = '/activate') {
      // Requests are collected in the test process, while the drawn text is collected in the page.
      // The returned function brings the two together.
      const asked: { url: string; at: number }[] = [];
      page.on('request', (request) => {
        // At least one character must follow "Bearer ", so a request without a token, or with an
        // empty one, does not count as asked in the tenant's name.
        if (/^Bearer \S/.test(request.headers().authorization ?? ''))
          asked.push({ url: request.url(), at: Date.now() });
      });
      await page.addInitScript(
        ({ tenantData, lockPath }: { tenantData: string[]; lockPath: string }) => {
          const seen: { text: string; path: string }[] = [];
          // A lockAt of 0 means that the app has not yet drawn anything at the expected address.
          const watch = { seen, lockAt: 0 };
          (window as unknown as { beforeTheLock: typeof watch }).beforeTheLock = watch;
          // The observer checks the whole text at each batch of changes to the document, so text
          // that is drawn and removed again in a later batch is still caught. textContent includes
          // hidden text, so drawing it invisibly counts as well. Each text is recorded once, with
          // the path where it first appeared.
          new MutationObserver(() => {
            const text = document.body?.textContent ?? '';
            for (const shown of tenantData)
              if (text.includes(shown) && !seen.some((entry) => entry.text === shown))
                seen.push({ text: shown, path: location.pathname });
            // Set once, at the first change seen on the lock's address, and left alone afterwards,
            // so later redraws do not move the boundary.
            if (!watch.lockAt && location.pathname === lockPath) watch.lockAt = Date.now();
          }).observe(document, { subtree: true, childList: true, characterData: true });
        },
        { tenantData: TENANT_DATA, lockPath },
      );
      // Both times are wall-clock milliseconds, one from the test process and one from the page.
      // That holds only while the page's clock is not moved: a fast-forward would shift lockAt
      // alone and make the comparison meaningless.
      return async () => {
        const watch = await page.evaluate(
          () => (window as unknown as { beforeTheLock: { seen: unknown[]; lockAt: number } }).beforeTheLock,
        );
        // Without this check a start that never reached the address would pass: with lockAt at 0
        // no request lies before it, and the filter below gives an empty list.
        expect(watch.lockAt).toBeGreaterThan(0);
        // The requests are cut off at lockAt, but the tenant's texts are not. A name drawn on the
        // lock page itself, up to this call, counts as well.
        return { tenantText: watch.seen, askedBeforeTheLock: asked.filter(({ at }) => at < watch.lockAt) };
      };
    }

    // "/" is tried too because without a session it leads to the onboarding, so a start that draws
    // before the reads are back would show an intro slide there.
    for (const start of ['/home', '/']) {
      test(`a restart at "${start}" past the unlock window with a slow keystore reaches the lock within one round of reads, drawing nothing of the tenant nor an intro slide, and asks nothing before it`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const beforeTheLock = await watchBeforeTheLock(page);
        await page.addInitScript(() => {
          // lockAt here is the time since the page load, from performance.now(), unlike the
          // wall-clock value in watchBeforeTheLock. It is handed to serialRounds as the end of the
          // span to count, so the two values must not be swapped.
          const seen = { slide: false, lockAt: 0 };
          (window as unknown as { startSeen: typeof seen }).startSeen = seen;
          new MutationObserver(() => {
            // Stays true once set, so a slide that flashes up for a moment and is gone by the end
            // still fails the test.
            if ((document.body?.textContent ?? '').includes("Let's go!")) seen.slide = true;
            if (!seen.lockAt && document.querySelector('.unlock-screen')) seen.lockAt = performance.now();
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
        // Two seconds per call leave a wide gap in which anything drawn or asked too early would
        // show. They also set rounds apart clearly: one round ends after about two seconds, a
        // second one after about four.
        const errors = await startPhone(page, {
          secureStorage: await storedSession({ unlockedUntil: Date.now() - 1000 }),
          pluginModes: { SecureStoragePlugin: { delayMs: 2_000 } },
        });
        await page.goto(appUrl(start));
        await expect(page).toHaveURL(/\/activate$/, { timeout: 20_000 });
        await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
        const { slide, lockAt } = await page.evaluate(
          () => (window as unknown as { startSeen: { slide: boolean; lockAt: number } }).startSeen,
        );
        expect(slide).toBe(false);
        // Every key the decision needs is read once, side by side: one keystore round before the lock.
        expect(await serialRounds(page, 'SecureStoragePlugin', lockAt)).toBe(1);
        expect(await beforeTheLock()).toEqual({ tenantText: [], askedBeforeTheLock: [] });
        expect(errors).toEqual([]);
      });
    }

    test('a restart whose lock code alone cannot be read shows nothing of the tenant and asks nothing before the login', async ({
      page,
    }) => {
      // The boundary is the login's address here, since without a readable code the decision leads
      // there and the lock is never drawn.
      const beforeTheLogin = await watchBeforeTheLock(page, '/login');
      // Only the read of this one key fails. The tokens can be read and the unlock window has an
      // hour left, and still the session must not open.
      const errors = await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        pluginModes: { 'SecureStoragePlugin.get(digitCode)': 'rejects' },
      });
      await page.goto(appUrl('/home'));
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
      await textOnceLoginOrLockShows(page);
      expect(await beforeTheLogin()).toEqual({ tenantText: [], askedBeforeTheLock: [] });
      expect(errors).toEqual([]);
    });

    test('a restart at "/" whose keystore fails shows the login with the message, not the intro slides', async ({
      page,
    }) => {
      // The app has to tell a failed read from an empty keychain. Taken for an empty one, this
      // start would go to the onboarding, as the first test does.
      const errors = await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        pluginModes: { SecureStoragePlugin: 'rejects' },
      });
      await page.goto(appUrl('/'));
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
      await textOnceLoginOrLockShows(page);
      await expect(page.getByText("Let's go!")).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('back on the lock screen puts the app in the background and keeps the lock', async ({ page }) => {
      await page.clock.install();
      await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
      await page.goto(appUrl('/home'));
      await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
      // A step into the app, so that there is a tenant page behind the lock to go back to.
      await leaveHomeForMore(page);
      await fireNativeEvent(page, 'App', 'appStateChange', { isActive: false });
      // Eleven minutes pass in the background while the storage still works, so the return leads
      // to the lock and not to the login with its message.
      await page.clock.fastForward('11:00');
      await fireNativeEvent(page, 'App', 'appStateChange', { isActive: true });
      await expect(page).toHaveURL(/\/activate$/);
      await textOnceLockShows(page);

      // canGoBack tells the app that there is a page to go back to, and there is one. The lock
      // still has to hold: the press may only put the app in the background.
      expect(await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true })).toBe(1);
      await expect.poll(async () => (await nativeCalls(page, 'App', 'minimizeApp')).length).toBe(1);
      await expect(page).toHaveURL(/\/activate$/);
      // Read again after the press, so a tenant page that came back behind the same address would
      // be noticed.
      const text = await textOnceLockShows(page);
      for (const shown of TENANT_DATA) expect(text).not.toContain(shown);
    });

    test('a fingerprint unlock whose write fails ends at the login with the message, nothing unhandled', async ({
      page,
    }) => {
      const unhandled = await recordUnhandledRejections(page);
      // Only writes fail. The stored session can be read and the prompt appears and succeeds, so
      // the failure falls between the recognised fingerprint and the opened app.
      const errors = await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() - 1000, biometricType: 'finger' }),
        pluginModes: { 'SecureStoragePlugin.set': 'rejects' },
      });
      await page.goto(appUrl('/home'));
      await expect.poll(async () => (await nativeCalls(page, 'NativeBiometric', 'verifyIdentity')).length).toBe(1);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
      const text = await textOnceLoginOrLockShows(page);
      for (const shown of TENANT_DATA) expect(text).not.toContain(shown);
      // The lock screen must be gone as well, not merely covered by the login.
      await expect(page.locator('.unlock-screen')).toHaveCount(0);
      expect(await unhandled()).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test('the hardware back button on the start page puts the app in the background', async ({ page }) => {
    await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
    await page.goto(appUrl('/home'));
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
    await expect.poll(async () => (await nativeCalls(page, 'App', 'addListener')).length).toBeGreaterThan(0);
    expect(await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true })).toBe(1);
    // On the start page back minimises the app although the event says that there is history, and
    // home stays as it was.
    await expect.poll(async () => (await nativeCalls(page, 'App', 'minimizeApp')).length).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
  });

  test.describe('a logout that cannot remove the session', () => {
    const LOGOUT_INCOMPLETE = 'You are logged out, but your login could not be removed from this device.';

    test('still logs out and says so; the next tenant sees only their own data, and a restart opens no session', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const unhandled = await recordUnhandledRejections(page);
      // Removing fails both key by key and as a whole, while reading and writing still work. The
      // app therefore cannot rely on empty storage to know that the session has ended.
      const errors = await startPhone(page, {
        secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }),
        pluginModes: { 'SecureStoragePlugin.remove': 'rejects', 'SecureStoragePlugin.clear': 'rejects' },
      });
      await page.goto(appUrl('/home'));
      await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
      await leaveHomeForMore(page);
      await logOutByMoreMenu(page);

      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText(LOGOUT_INCOMPLETE)).toBeVisible();
      // The confirmation has to close even though the removal behind it failed.
      await expect(page.locator('#logout-drawer-button')).toBeHidden();
      // The keychain kept what it could not remove; none of it counts.
      expect(Object.keys(await nativeSecureStorage(page))).toEqual(expect.arrayContaining(['AUTH_TOKEN', 'digitCode']));

      // The second login runs on the same page, without a reload, so data of the first tenant left
      // in memory would show up on the new home.
      await logInUpToTheCode(page, 'jansen@wendal.example.com', 'wendal2024');
      // The fingerprint is turned down here, which leads to the same remaining steps as activating
      // it.
      await shownButton(page, 'Skip').click();
      await finishLoginWizard(page);
      await expect(page.getByRole('heading', { name: 'Hello Pieter' })).toBeVisible();
      await pageTransitionsEnded(page);
      const home = await page.evaluate(() => document.body.innerText);
      for (const shown of TENANT_DATA) expect(home).not.toContain(shown);

      // A restart: what the keychain still holds opens nothing, and the tenant is told again.
      await page.goto(appUrl('/home'));
      await expect(page.getByText(LOGOUT_INCOMPLETE)).toBeVisible();
      await expect(page).not.toHaveURL(/\/home$/);
      const restarted = await page.evaluate(() => document.body.innerText);
      // The second tenant's name joins the list only now: on their own home it was expected, but
      // after the restart neither session may open.
      for (const shown of [...TENANT_DATA, 'Pieter']) expect(restarted).not.toContain(shown);
      expect(await unhandled()).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test.describe('the keystore failing where the tenant starts', () => {
    // The options are a function, so the unlock window and the tokens are made when the test runs
    // and not when the file is loaded. run brings the app to the failure, and the shared test
    // below checks the common outcome.
    const cases: { name: string; options: () => Promise<NativeBridgeOptions>; run: (page: Page) => Promise<void> }[] = [
      {
        name: 'a change of the passcode whose read of the code fails',
        options: async () => ({ secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) }),
        run: async (page) => {
          await page.goto(appUrl('/content/54'));
          await expect(page.getByText('Enter your current passcode')).toBeVisible();
          // Reads start to fail once the page asks for the current code, so opening the page works
          // and only the check of the typed code meets the failure.
          await setPluginMode(page, 'SecureStoragePlugin.get', 'rejects');
          await typeCode(page, CODE, shownStepDots(page));
        },
      },
      {
        name: 'a restart whose stored code is a number an older build wrote',
        // The later digitCode replaces the one from the spread, so the order of the two matters.
        // stored(48213) decodes to a number, where storedSession puts the result of digitCodeHash;
        // the digits are those of CODE, yet the app must not accept the entry.
        options: async () => ({
          secureStorage: {
            ...(await storedSession({ unlockedUntil: Date.now() + 3_600_000 })),
            digitCode: stored(48213),
          },
        }),
        run: async (page) => {
          await page.goto(appUrl('/home'));
        },
      },
    ];

    for (const { name, options, run } of cases) {
      test(`${name} ends in the message and the login`, async ({ page }) => {
        const unhandled = await recordUnhandledRejections(page);
        const errors = await startPhone(page, await options());
        await run(page);
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByText(SESSION_UNREADABLE)).toBeVisible();
        const text = await textOnceLoginOrLockShows(page);
        for (const shown of TENANT_DATA) expect(text).not.toContain(shown);
        expect(await unhandled()).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });

  test.describe('back closes what is on top', () => {
    /** Presses the hardware back button once; the app listens for it. */
    async function pressBack(page: Page): Promise<void> {
      // The answer of 1 proves that the press reached a listener. Without it, a test that expects
      // nothing to happen would pass on a press that was lost.
      expect(await fireNativeEvent(page, 'App', 'backButton', { canGoBack: true })).toBe(1);
    }
    // Counts how often the app asked to go to the background. The tests below expect 0, because
    // the press has to be used up by what is on top.
    const minimised = async (page: Page) => (await nativeCalls(page, 'App', 'minimizeApp')).length;

    // unlockedUntil picks the start, lock screen or home, and is a function so that it is worked
    // out when the test runs. open brings the overlay up and returns an element of it that must go
    // from visible to hidden. The address has to match before and after the press.
    const overlays: {
      name: string;
      unlockedUntil: () => number;
      open: (page: Page) => Promise<Locator>;
      at: RegExp;
    }[] = [
      {
        name: 'the language drawer on the lock screen',
        unlockedUntil: () => Date.now() - 1000,
        at: /\/activate$/,
        open: async (page) => {
          // The click waits until the lock screen is the only page and stands still; during a
          // transition it could hit a page that is leaving.
          await textOnceLockShows(page);
          await page.getByTestId('language-button').click();
          return page.getByTestId('language-drawer');
        },
      },
      {
        name: 'the forgot-passcode drawer on the lock screen',
        unlockedUntil: () => Date.now() - 1000,
        at: /\/activate$/,
        open: async (page) => {
          await textOnceLockShows(page);
          await page.getByRole('button', { name: 'More options' }).click();
          await page.getByText('Forgot passcode', { exact: true }).click();
          return page.getByText('Have you forgotten your access code?');
        },
      },
      {
        name: 'the logout drawer on the more menu',
        unlockedUntil: () => Date.now() + 3_600_000,
        at: /\/more-menu$/,
        open: async (page) => {
          await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
          await leaveHomeForMore(page);
          await pageTransitionsEnded(page);
          // The entry is a button in one layout and a link in another, so both roles are accepted.
          await page
            .getByRole('button', { name: 'Log out' })
            .or(page.getByRole('link', { name: 'Log out' }))
            .click();
          return page.locator('#logout-drawer-button');
        },
      },
      {
        name: "the push message's modal on home",
        unlockedUntil: () => Date.now() + 3_600_000,
        at: /\/home$/,
        open: async (page) => {
          await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
          // The app listens for push messages once the device has registered, so firing the event
          // earlier would open nothing.
          await expect.poll(async () => (await nativeCalls(page, 'PushNotifications', 'register')).length).toBe(1);
          // The data holds no path this time, as the test needs only the modal itself and not a
          // page to go to.
          await fireNativeEvent(page, 'PushNotifications', 'pushNotificationActionPerformed', {
            actionId: 'tap',
            notification: { id: '1', title: 'Water off on Monday', body: 'From 9 to 12.', data: {} },
          });
          // The element has rendered itself: its light content shows before it has.
          await expect(page.locator('mox-modal[hydrated][open]')).toHaveCount(1);
          return page.getByRole('dialog', { name: 'Water off on Monday' });
        },
      },
    ];

    for (const overlay of overlays) {
      test(`one press closes ${overlay.name}, and the page stays`, async ({ page }) => {
        const errors = await startPhone(page, {
          secureStorage: await storedSession({ unlockedUntil: overlay.unlockedUntil() }),
        });
        await page.goto(appUrl('/home'));
        const shown = await overlay.open(page);
        await expect(shown).toBeVisible();
        await expect(page).toHaveURL(overlay.at);
        await pressBack(page);
        // Passes when the element is hidden and also when it has been removed, so it fits both
        // kinds of overlay.
        await expect(shown).toBeHidden();
        await expect(page).toHaveURL(overlay.at);
        // One press may do one thing only: closing the overlay must not also minimise the app.
        expect(await minimised(page)).toBe(0);
        expect(errors).toEqual([]);
      });
    }

    test('a press while the loading backdrop is up does nothing, and the payment goes on on this page', async ({
      page,
    }) => {
      // The test makes a payment, so it works on a copy and leaves the demo tenant that other
      // tests use as it was. storedSession logs in with the copy's name and password.
      const tenant = await copyOfTenant('demo');
      await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000, tenant }) });
      await page.goto(appUrl('/money-matters/pay-invoices'));
      await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
      await page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox').click();
      let release: () => void = () => undefined;
      // The function given to a Promise runs at once, so release is the real resolver before any
      // request can be held. The empty function above only gives the variable a value until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/betalen/betaling', async (route) => {
        // Other methods on this address are passed to the next handler, so just the payment itself
        // is held back.
        if (route.request().method() !== 'POST') return route.fallback();
        // Holding the request keeps the backdrop up for as long as the test needs, so the press is
        // certain to fall into the loading.
        await held;
        await route.continue();
      });
      await page.getByTestId('pay-button').getByRole('button').click();
      await expect(page.getByTestId('loading-spinner')).toBeVisible();
      await pressBack(page);
      await expect(page).toHaveURL(/\/money-matters\/pay-invoices$/);
      await expect(page.getByTestId('loading-spinner')).toBeVisible();
      expect(await minimised(page)).toBe(0);
      // The wait starts before the request is released; started afterwards, it could miss a quick
      // answer.
      const answered = page.waitForResponse(
        (response) => response.request().method() === 'POST' && response.url().endsWith('/betalen/betaling'),
      );
      release();
      // The payment the tenant started is the one that goes on, from the page it was started on.
      expect((await answered).status()).toBe(200);
    });
  });

  test('the cover is up from the moment the app leaves the foreground on a private page', async ({ page }) => {
    await startPhone(page, { secureStorage: await storedSession({ unlockedUntil: Date.now() + 3_600_000 }) });
    await page.goto(appUrl('/home'));
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
    // The frame the phone keeps of the app, and shows first on the way back, is the cover's.
    const coveredAtOnce = await page.evaluate(() => {
      const handle = (window as unknown as { nativeStandIn: { fire(p: string, e: string, d: unknown): number } })
        .nativeStandIn;
      // Firing the event and looking for the cover happen in one synchronous step in the page. No
      // promise, timer or frame can run in between, so a cover drawn even slightly later fails.
      // fireNativeEvent followed by a separate look would leave that time.
      handle.fire('App', 'appStateChange', { isActive: false });
      return document.querySelector('[data-testid="session-cover"]') !== null;
    });
    expect(coveredAtOnce).toBe(true);
    await fireNativeEvent(page, 'App', 'appStateChange', { isActive: true });
    // The unlock window is still open, so coming back removes the cover and shows home again
    // without a code.
    await expect(page.getByTestId('session-cover')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hello Sanne' })).toBeVisible();
  });
});
