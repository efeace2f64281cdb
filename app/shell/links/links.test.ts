/*
 * Checks how the shell opens outgoing links, runs the in-app browser, maps app links to routes and
 * picks the links to intercept. The native layer, analytics and translations are replaced by fakes
 * that write to shared hoisted records, which the tests read back and which are reset before each
 * test. A test sets the platform, calls the real code, then looks at the recorded windows, the
 * window.open spy or the dispatched actions. In-app browser tests go one step further and fire the
 * listeners that the code registered on the fake window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import type { InAppBrowserEvent, InAppBrowserListener } from '@core/native/inAppBrowserPlugin';
import { handleAppUrl } from './AppUrlOpenListener';
import { interceptedLink } from '../router/interceptedLink';
import type { RouteTable } from '../router/RouteEntry';
import { buildPathMapping } from '../root/buildPathMapping';
import { waitForState } from '@ds/testing/waitForState';

/**
 * The vi.mock factories run before ordinary constants of this module exist, so the state they
 * share with the tests has to be created through vi.hoisted.
 */
const native = vi.hoisted(() => ({ value: false, platform: 'android' as 'ios' | 'android' | 'web' }));
const analytics = vi.hoisted(() => ({ events: [] as [string, unknown][] }));
/**
 * One listener is kept per event type, so opening a second window through openInAppBrowser
 * replaces the listeners of the first.
 */
const browser = vi.hoisted(() => ({
  opened: [] as { url: string; target: string; options: string }[],
  listeners: new Map<string, InAppBrowserListener>(),
  shown: 0,
  closed: 0,
}));

// Both functions read the record when they are called, so a test can switch between phone and
// browser halfway.
vi.mock('@core/native/isNativePlatform', () => ({
  isNativePlatform: () => native.value,
  getPlatform: () => native.platform,
}));
vi.mock('@core/services/analyticsService', () => ({
  trackEvent: (name: string, params: unknown) => analytics.events.push([name, params]),
}));
// The text differs from the built-in fallback 'Done', so a test can tell that the caption came
// from the translations.
vi.mock('@texts/setup/setupTranslations', () => ({
  getI18n: () => ({ t: (key: string) => (key === 'general.done' ? 'Gereed' : key) }),
}));
// Windows for '_blank' and '_system' land in the same list, in order of opening. Showing and
// closing only raise counters, and close() fires no 'exit' event by itself.
vi.mock('@core/native/inAppBrowserPlugin', () => ({
  openInAppBrowserWindow: (url: string, target: string, options: string) => {
    browser.opened.push({ url, target, options });
    return {
      addEventListener: (type: string, listener: InAppBrowserListener) => browser.listeners.set(type, listener),
      removeEventListener: () => undefined,
      show: () => void browser.shown++,
      hide: () => undefined,
      close: () => void browser.closed++,
    };
  },
}));

/**
 * These modules are loaded once for the whole run, so the current window held by
 * currentInAppBrowser outlives a test. A test about closing must therefore open its own window
 * first.
 */
const { openLink } = await import('./openLink');
const { buildInAppBrowserOptions, openInAppBrowser, closeInAppBrowser } = await import('./inAppBrowserService');

const PORTAL = 'https://mijn.wendal.example';
/**
 * Only the two colours that openLink reads are filled in; the cast stands in for the rest of the
 * theme.
 */
const theme = { palette: { primary: { main: '#00506b', contrastText: '#ffffff' } } } as never;

beforeEach(() => {
  setConfig({ endpoint: PORTAL } as AppConfig);
  native.value = false;
  native.platform = 'android';
  analytics.events.length = 0;
  browser.opened.length = 0;
  browser.listeners.clear();
  browser.shown = 0;
  browser.closed = 0;
  vi.spyOn(window, 'open').mockImplementation(() => null);
});
// This also undoes the console spies, so a test that expects a warning or an error has to silence
// it again itself.
afterEach(() => vi.restoreAllMocks());

/**
 * The request is spread last and so overrides the defaults. The returned mocks are the default
 * ones: a caller that passes its own dispatch or requestLoginLink must inspect its own.
 */
function open(request: Parameters<typeof openLink>[0] extends infer O ? Partial<O> & { url: string } : never) {
  const dispatch = vi.fn();
  const requestLoginLink = vi.fn(async (url: string) => `${PORTAL}/login-link?to=${encodeURIComponent(url)}`);
  openLink({
    theme,
    dispatch,
    requestLoginLink,
    language: 'nl',
    googleTranslateLanguage: null,
    inAppBrowserMessageEventListeners: [],
    ...request,
  });
  return { dispatch, requestLoginLink };
}

describe('openLink', () => {
  // URL parsing drops tabs and newlines, ignores the case of a scheme and reads a backslash as a
  // slash in web addresses. A plain prefix check would thus miss 'java\tscript:', 'JavaScript:'
  // and '/\\evil.example', the last of which leads to another host.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
    '',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\u0000script:alert(1)',
    '\u0001javascript:alert(1)',
    'JavaScript:alert(1)',
    '&#106;avascript:alert(1)',
    '\\\\evil.example/huur',
    '/\\evil.example/huur',
    '/\t/evil.example/huur',
    'ht\ttps://evil.example/huur',
  ])('refuses %j', (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    native.value = true;
    // The first call takes the phone route with a login and the in-app browser asked for, the
    // second the plain browser route. The expectations below then cover both.
    const { requestLoginLink } = open({ url, login: true, showInAppBrowser: true });
    native.value = false;
    open({ url });
    expect(window.open).not.toHaveBeenCalled();
    expect(requestLoginLink).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
  });

  it('reads a link with blanks around it as the trimmed link', () => {
    // The host is not the portal's, so openLink turns login off although it was asked, and the
    // trimmed address goes straight to a new tab.
    const { requestLoginLink } = open({ url: '  https://evil.example/huur ', login: true });
    expect(requestLoginLink).not.toHaveBeenCalled();
    expect(window.open).toHaveBeenCalledWith('https://evil.example/huur', '_blank', 'noopener,noreferrer');
  });

  it.each(['tel:+31201234567', 'mailto:info@wendal.example.com', 'https://elsewhere.example/page'])(
    'opens %s',
    (url) => {
      open({ url });
      expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it('asks a login link for a portal address and opens it in a new tab in a browser', async () => {
    const { requestLoginLink } = open({ url: `${PORTAL}/huur`, login: true });
    // The request is made synchronously, so it can be checked at once; the tab opens only after
    // the promise resolves, hence the wait below.
    expect(requestLoginLink).toHaveBeenCalledWith(`${PORTAL}/huur`);
    await waitForState(() => expect(window.open).toHaveBeenCalledOnce());
    expect(vi.mocked(window.open).mock.calls[0][0]).toContain('/login-link');
  });

  // Each address contains the portal's host or address somewhere: as the start of a longer host
  // name, in the query, or in the path. Comparing text instead of origins would let them pass as
  // portal addresses.
  it.each([
    'https://mijn.wendal.example.evil.example/x',
    'https://evil.example/?next=https://mijn.wendal.example',
    'https://evil.example/mijn.wendal.example',
  ])('never asks a login link for another site: %s', (url) => {
    const { requestLoginLink } = open({ url, login: true });
    expect(requestLoginLink).not.toHaveBeenCalled();
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('logs the link without its query and fragment', () => {
    // The address is cut at the first '?' or '#', here the '?', so both the code and the token are
    // dropped. The magicLink value reports whether the caller asked for a login, not whether a
    // link was requested.
    open({ url: 'https://elsewhere.example/page?code=123#token=abc', from: 'menu' });
    expect(analytics.events).toContainEqual([
      'Externallink',
      { url: 'https://elsewhere.example/page', from: 'menu', magicLink: false },
    ]);
  });

  it('adds the machine-translation target to portal addresses only', () => {
    // The source language 'nl' comes from the defaults of open(), which gives nl|de in the
    // fragment.
    const request = { googleTranslateLanguage: 'de' };
    open({ url: `${PORTAL}/info`, ...request });
    open({ url: 'https://elsewhere.example/info', ...request });
    expect(vi.mocked(window.open).mock.calls.map((call) => call[0])).toEqual([
      `${PORTAL}/info#googtrans(nl|de)`,
      'https://elsewhere.example/info',
    ]);
  });

  it('opens an address without a login link in the in-app browser on a phone, shown at once', () => {
    native.value = true;
    // With useMagicLink off, openLink skips the login request and passes showImmediately. The
    // window is still created hidden; that flag lets the first 'loadstop' show it, even for the
    // opened address itself.
    const { dispatch } = open({ url: `${PORTAL}/a`, showInAppBrowser: true, useMagicLink: false });
    expect(browser.opened).toEqual([
      { url: `${PORTAL}/a`, target: '_blank', options: expect.stringContaining('hidden=yes') },
    ]);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'backdrop/openBackdrop' }));
  });

  it('logs a failing login-link request and closes the backdrop', async () => {
    native.value = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = vi.fn();
    openLink({
      url: `${PORTAL}/x`,
      login: true,
      theme,
      dispatch,
      // An ordinary error opens nothing, unlike NoActiveContractError, which falls back to the
      // plain address.
      requestLoginLink: () => Promise.reject(new Error('The portal sent no login link')),
      language: 'nl',
      googleTranslateLanguage: null,
      inAppBrowserMessageEventListeners: [],
    });
    // The backdrop opens before the request on a phone and closes when the rejection is handled,
    // so the complete list appears only after a wait.
    await waitForState(() =>
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
        'backdrop/openBackdrop',
        'backdrop/closeBackdrop',
      ]),
    );
    expect(browser.opened).toEqual([]);
  });
});

describe('a login link without an active contract', () => {
  // The columns are the case name, whether it runs on a phone, whether the in-app browser is asked
  // for, and the addresses that must open.
  it.each([
    ['in a browser', false, false, ['https://mijn.wendal.example/huur']],
    ['in the in-app browser on a phone', true, true, ['https://mijn.wendal.example/huur']],
  ])('opens the plain address %s', async (_where, phone, inAppBrowser, expected) => {
    native.value = phone;
    const { NoActiveContractError } = await import('./NoActiveContractError');
    const dispatch = vi.fn();
    openLink({
      url: `${PORTAL}/huur`,
      login: true,
      showInAppBrowser: inAppBrowser,
      theme,
      dispatch,
      requestLoginLink: () => Promise.reject(new NoActiveContractError()),
      language: 'nl',
      googleTranslateLanguage: null,
      inAppBrowserMessageEventListeners: [],
    });
    await waitForState(() => {
      const opened = phone
        ? browser.opened.map((entry) => entry.url)
        : vi.mocked(window.open).mock.calls.map(([url]) => url);
      expect(opened).toEqual(expected);
    });
    // On the phone the backdrop opens for the request, closes on the rejection and opens again for
    // the window, so this checks that a close occurred, not that it came last.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'backdrop/closeBackdrop' }));
  });
});

describe('the in-app browser', () => {
  // Plays the part of the native window by calling the recorded listener; a type without a
  // listener does nothing. The load callback matters for 'beforeload' alone, where calling it lets
  // the navigation go on.
  const fire = (type: string, event: Partial<InAppBrowserEvent>, load?: (url: string) => void) =>
    browser.listeners.get(type)?.({ type: type as InAppBrowserEvent['type'], ...event }, load);

  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', '\\\\evil.example/x'])(
    'opens no window for %j and closes the backdrop',
    (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const dispatch = vi.fn();
      // The refusal comes before any window is made, yet the backdrop still has to close, because
      // a caller may have opened it beforehand.
      openInAppBrowser({ dispatch, url, closeButtonColor: '#fff', toolbarColor: '#000' });
      expect(browser.opened).toEqual([]);
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'backdrop/closeBackdrop' }));
    },
  );

  it.each([
    ["the caller's caption", { closeButtonCaption: 'Klaar' }, 'Klaar'],
    ['the app text when the caller gives none', {}, 'Gereed'],
  ])('writes the iOS option string in its order, with %s', (_case, caption, shown) => {
    native.platform = 'ios';
    // The shared pairs come first, then beforeload, then the iOS ones. The address is not read
    // while building, so any text will do.
    const options = buildInAppBrowserOptions(
      { dispatch: vi.fn(), url: 'x', closeButtonColor: '#fff', toolbarColor: '#000', ...caption },
      'ios',
    );
    expect(options).toBe(
      `hidden=yes,hidenavigationbuttons=yes,closebuttoncolor=#fff,toolbarcolor=#000,beforeload=get,location=no,closebuttoncaption=${shown},toolbarposition=top,lefttoright=yes`,
    );
  });

  it('shows the window once a page other than the opened one has loaded', () => {
    openInAppBrowser({ dispatch: vi.fn(), url: `${PORTAL}/link`, closeButtonColor: '#fff', toolbarColor: '#000' });
    // The opened address finishing does not count, since it is the link that leads on to the real
    // page. The second 'loadstop' shows the window, and the third changes nothing because it is
    // already shown.
    fire('loadstop', { url: `${PORTAL}/link` });
    expect(browser.shown).toBe(0);
    fire('loadstop', { url: `${PORTAL}/page` });
    fire('loadstop', { url: `${PORTAL}/other` });
    expect(browser.shown).toBe(1);
  });

  it('acts on a close request only while a portal page is on view', () => {
    const dispatch = vi.fn();
    openInAppBrowser({ dispatch, url: `${PORTAL}/link`, closeButtonColor: '#fff', toolbarColor: '#000' });
    // 'loadstart' moves the remembered page address off the portal, so the message that follows is
    // ignored until a later 'loadstart' brings it back.
    fire('loadstart', { url: 'https://evil.example/' });
    fire('message', { data: { message: 'closeInAppBrowser' } });
    expect(browser.closed).toBe(0);
    fire('loadstart', { url: `${PORTAL}/done` });
    fire('message', { data: { message: 'closeInAppBrowser' } });
    expect(browser.closed).toBe(1);
    expect(analytics.events).toContainEqual(['closeInAppBrowser', { source: 'postMessage' }]);
    // Closing cleared the current window, so a second close, such as the one an 'exit' event
    // triggers, returns early and the counter stays at 1.
    closeInAppBrowser(dispatch, 'exitEvent');
    expect(browser.closed).toBe(1);
  });

  it('sends a navigation outside the portal to the system browser', () => {
    openInAppBrowser({ dispatch: vi.fn(), url: `${PORTAL}/link`, closeButtonColor: '#fff', toolbarColor: '#000' });
    const load = vi.fn();
    fire('beforeload', { url: `${PORTAL}/next` }, load);
    // The load callback is not called for this address, so the in-app window stays on its page
    // while the system browser opens the other site.
    fire('beforeload', { url: 'https://pay.example/checkout' }, load);
    expect(load.mock.calls).toEqual([[`${PORTAL}/next`]]);
    expect(browser.opened.at(-1)).toEqual({ url: 'https://pay.example/checkout', target: '_system', options: '' });
  });
});

describe('app links', () => {
  const history = () => ({ push: vi.fn(), replace: vi.fn(), goBack: vi.fn(), length: 1 });

  it('opens account activation with the query of a configured deep link', () => {
    const h = history();
    // The key is the path '/activeren'. Its target is a string, so handleAppUrl replaces the
    // history entry and appends '?code=abc'.
    handleAppUrl('https://mijn.wendal.example/activeren?code=abc', buildPathMapping(['/activeren'], vi.fn()), h);
    expect(h.replace).toHaveBeenCalledWith('/account-activation?code=abc');
  });

  it('opens the payment confirmation on the payment callback', () => {
    const h = history();
    // This address has a host but no path, so its key is '//payment-callback'. The target is a
    // function, which does its own push instead of the replace used for string targets.
    handleAppUrl('wonenin-wendal://payment-callback?status=ok', buildPathMapping(undefined, vi.fn()), h);
    expect(h.push).toHaveBeenCalledWith('/money-matters/payment-confirmation', { direction: 'forward' });
  });

  it('has only the payment callback without configured deep links', () => {
    expect(Object.keys(buildPathMapping(undefined, vi.fn()))).toEqual(['//payment-callback']);
  });

  it('opens an unmapped web link in a new window', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handleAppUrl('https://mijn.wendal.example/unknown', {}, history());
    expect(window.open).toHaveBeenCalledWith('https://mijn.wendal.example/unknown', '_blank', 'noopener,noreferrer');
  });
});

describe('link interception', () => {
  const routes: RouteTable = { '/home': { exact: true }, '/content/:id': {} };
  // A real anchor element is used, so its href is parsed the way the DOM does it.
  const anchor = (href: string) => Object.assign(document.createElement('a'), { href });

  // The columns are the link, whether the current page is private, and the request that results;
  // null means there is none. The login flag follows the private page for portal addresses but
  // stays false for another site.
  it.each([
    [`${PORTAL}/home`, true, null],
    [`${PORTAL}/nieuws`, true, { url: `${PORTAL}/nieuws`, login: true }],
    [`${PORTAL}/nieuws`, false, { url: `${PORTAL}/nieuws`, login: false }],
    ['https://elsewhere.example/a', true, { url: 'https://elsewhere.example/a', login: false }],
    ['http://localhost/portal-page', true, { url: '/portal-page', login: true }],
    ['mailto:info@wendal.example.com', true, null],
  ])('%s on a private page %s → %j', (href, onPrivate, expected) => {
    expect(interceptedLink(anchor(href), routes, PORTAL, onPrivate)).toEqual(expected);
  });
});
