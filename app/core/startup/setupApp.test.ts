/*
 * Runs the real setupApp against mocked texts, theme, session, first screen and root, whose mocks
 * push labels into one shared list that the tests read as the order of start-up. The texts stay
 * pending until a test settles them, so each test waits for a known point, resolves or rejects
 * calls.texts, and then awaits the start. A saved state in localStorage selects the direct route
 * to the full app; without one the first screen is tried, and its captured takeOver lets a test
 * carry on into the full app.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getConfig } from '../config/configHolder';
import { setupApp } from './setupApp';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Vitest lifts the mock factories above the imports, so the object they share has to be hoisted
 * with them.
 */
const calls = vi.hoisted(() => ({
  texts: undefined as undefined | { resolve(): void; reject(error: unknown): void },
  order: [] as string[],
  newcomer: true,
  content: { initialized: true, content: {} } as unknown,
  firstStart: undefined as undefined | { takeOver(content: unknown): Promise<void> },
}));

vi.mock('@texts/setup/setupTranslations', () => ({
  getI18n: () => ({ language: 'en-GB' }),
  completeTranslations: vi.fn(() => Promise.resolve()),
  setupTranslations: vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.order.push('texts');
        calls.texts = { resolve, reject };
      }),
  ),
}));
vi.mock('@shell/theme/customerThemeStore', () => ({
  startThemeLoad: vi.fn(() => {
    // Reading the customer at call time makes this label depend on setConfig having run before the
    // theme load.
    calls.order.push(`theme for ${getConfig().customer}`);
    return Promise.resolve({ status: 'loaded', theme: {}, failure: null });
  }),
}));
vi.mock('@shell/root/startSession', () => ({
  startSession: vi.fn(() => calls.order.push('session')),
  holdTenantDataForContentPage: () => ({ known: () => undefined }),
  // The session of these starts never opens: the start route's data is not asked for.
  startSessionOutcome: () => new Promise<boolean>(() => undefined),
  // Never answers, so a content tree can reach the full app only through its store.
  startContentTree: () => new Promise(() => undefined),
}));
// The rest of the module stays real, so mayBeFirstStart and firstScreenFits still choose the
// route; only the device check and the content load are controlled.
vi.mock('@identity/onboarding/firstStart/firstStart', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isNewcomer: vi.fn(async () => calls.newcomer),
  loadStartContent: vi.fn(async () => calls.content),
}));
vi.mock('@identity/onboarding/firstStart/showFirstStart', () => ({
  showFirstStart: vi.fn((_element: HTMLElement, options: { takeOver(content: unknown): Promise<void> }) => {
    calls.order.push('first screen');
    calls.firstStart = options;
  }),
}));
vi.mock('./renderRoot', () => ({
  preloadStartScreen: vi.fn(async (path: string) => {
    calls.order.push(`screen of ${path}`);
  }),
  renderRoot: vi.fn((store: { getState(): { language: { language: string }; content: unknown } }) => {
    // Compared by identity: the suffix appears only when the very object the first screen loaded
    // is in the store.
    const { language, content } = store.getState();
    calls.order.push(`root in ${language.language}${content === calls.content ? ' with the loaded content' : ''}`);
  }),
  startPathOf: (path: string) => (path === '/' ? '/onboarding' : path),
}));

// The full app is one large unit of modules; on a loaded machine its first import alone can take longer than a
// wait below, so every test finds it imported once (with the mocks above) and waits only for start-up's steps.
beforeAll(() => import('./startFullApp'), 120_000);

// An empty localStorage makes every start a possible first one until knownDevice writes to it, and
// the new root drops a failure page left by an earlier test.
beforeEach(() => {
  calls.order.length = 0;
  calls.texts = undefined;
  calls.newcomer = true;
  calls.content = { initialized: true, content: {} };
  calls.firstStart = undefined;
  localStorage.clear();
  document.body.innerHTML = '<div id="root"></div>';
});

/** A device on which the app has run before. */
const knownDevice = () => localStorage.setItem('state', '{}');

describe('setupApp for a device the app knows', () => {
  it('starts the theme and the texts with the configuration, the start screen and the session alongside, and renders once the texts are in', async () => {
    knownDevice();
    window.history.replaceState(null, '', '/home');
    const started = setupApp();
    await waitForState(() => expect(calls.order).toContain('screen of /home'));
    // The session comes before the screen because prepareFullApp calls startSession synchronously,
    // while the screen's load waits in promise callbacks.
    expect(calls.order).toEqual(['theme for wendal', 'texts', 'session', 'screen of /home']);
    const { startThemeLoad } = await import('@shell/theme/customerThemeStore');
    expect(vi.mocked(startThemeLoad).mock.calls[0][0]?.onSplashHide).toBeTypeOf('function');

    calls.texts!.resolve();
    await started;
    // The store has the language of the texts before anything renders.
    expect(calls.order.slice(4)).toEqual(['root in en']);
  });

  it('opens at the target of the start address redirect before the router mounts, without its query', async () => {
    knownDevice();
    window.history.replaceState(null, '', '/?from=link#top');
    const started = setupApp();
    await waitForState(() => expect(calls.order).toContain('screen of /onboarding'));
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/onboarding');
    calls.texts!.resolve();
    await started;
    // The redirect to the onboarding alone does not bring the first screen: the saved state has
    // already ruled it out.
    expect(calls.order).not.toContain('first screen');
  });

  it('shows the start-up failure page when the texts cannot be loaded, and passes the failure on', async () => {
    knownDevice();
    const started = setupApp();
    await waitForState(() => expect(calls.texts).toBeDefined());
    calls.texts!.reject(new Error('no texts'));
    await expect(started).rejects.toThrow('no texts');
    // Other labels may be present, as the session and screen start beside the texts; only the root
    // has to wait for them.
    expect(calls.order.filter((entry) => entry.startsWith('root'))).toEqual([]);
    expect(document.getElementById('root')?.textContent).toBe('Failed to setup app');
  });
});

describe('setupApp for a newcomer', () => {
  it('shows the first screen at "/onboarding" without the store, and the app takes over with the loaded content', async () => {
    window.history.replaceState(null, '', '/?from=link');
    const started = setupApp();
    await waitForState(() => expect(calls.texts).toBeDefined());
    calls.texts!.resolve();
    await started;
    expect(calls.order).toEqual(['theme for wendal', 'texts', 'first screen']);
    expect(`${window.location.pathname}${window.location.search}`).toBe('/onboarding');

    // The address moves on as if the tenant had left the slides; the takeover reads it afresh, so
    // it loads the login screen.
    window.history.replaceState(null, '', '/login');
    await calls.firstStart!.takeOver(calls.content);
    // Sorted, because the test fixes which steps the takeover runs and not their order.
    expect(calls.order.slice(3).sort()).toEqual(['root in en with the loaded content', 'screen of /login', 'session']);
  });

  // Each case breaks one condition of the first screen. Content loaded before the refusal is still
  // handed to the full app, while null content leaves it to start without any.
  it.each([
    ['a device that holds a tenant', () => (calls.newcomer = false), ' with the loaded content'],
    ['content that could not be loaded', () => (calls.content = null), ''],
  ])('starts the full app instead for %s', async (_case, arrange, withContent) => {
    arrange();
    window.history.replaceState(null, '', '/');
    const started = setupApp();
    await waitForState(() => expect(calls.texts).toBeDefined());
    calls.texts!.resolve();
    await started;
    // Here the session follows the texts, since the full app starts only after the first screen's
    // attempt has settled.
    expect(calls.order.slice(0, 3)).toEqual(['theme for wendal', 'texts', 'session']);
    expect(calls.order.slice(3).sort()).toEqual([`root in en${withContent}`, 'screen of /onboarding']);
  });

  it('shows the start-up failure page when the app cannot take over', async () => {
    const started = setupApp();
    await waitForState(() => expect(calls.texts).toBeDefined());
    calls.texts!.resolve();
    await started;
    const { renderRoot } = await import('./renderRoot');
    // Fails a single render. By then setupApp has resolved, so the failure page comes from the
    // catch around takeOver, which also passes the error on.
    vi.mocked(renderRoot).mockImplementationOnce(() => {
      throw new Error('no app');
    });
    await expect(calls.firstStart!.takeOver(calls.content)).rejects.toThrow('no app');
    expect(document.getElementById('root')?.textContent).toBe('Failed to setup app');
  });
});
