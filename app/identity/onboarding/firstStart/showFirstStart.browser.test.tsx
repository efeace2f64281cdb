/*
 * Exercises the first screen in a real browser, from its drawing to the moment the app replaces
 * it. The setup at module level and in beforeAll prepares the texts, configuration, content, web
 * components and theme once for all tests. Each screen test then calls show, which builds a fresh
 * root and hands out a take-over that the test finishes by hand. The last group checks
 * whenAppShows alone, on hand-written markup.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page } from 'vitest/browser';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { defineAllMoxComponents } from '@ds/components/index';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';
import { contentAdd, contentReducer } from '@core/content/contentReducer';
import type { ContentByLanguage, Structure } from '@core/content/contentTypes';
import { takeLanguageDrawerWish } from '@shell/language/languageDrawerWish';
import { loadCustomerTheme } from '@shell/theme/loadCustomerTheme';
import { customerThemeModules, loadHighContrastThemeModule } from '@shell/theme/themeModules';
import type { AppTheme } from '@shell/theme/createAppTheme';
import { showFirstStart, whenAppShows } from './showFirstStart';

// The mock is hoisted above the imports, but i18next is read only when getI18n is called, by which
// time it is loaded and is the instance initialised below.
vi.mock('@texts/setup/setupTranslations', () => ({ getI18n: () => i18next }));

await i18next.use(initReactI18next).init({
  lng: 'en',
  ns: ['translation', 'components'],
  fallbackNS: 'components',
  resources: { en: { translation: enAppTexts, components: enFunctionalComponentTexts } },
});
// Two languages are the fewest that firstScreenFits accepts, so this is a configuration for which
// the first screen may be shown.
setConfig({
  customer: 'wendal',
  endpoint: 'https://mijn.wendal.example',
  activeLanguages: [{ key: 'en' }, { key: 'nl' }],
} as AppConfig);

/**
 * The image cannot load, so its onerror handler would set window.hacked if the HTML reached the
 * page unsanitised; the first test looks for both the image and the flag.
 */
const records = {
  '1': { title: 'Intro' },
  '2': {
    title: 'Welcome to Wendal',
    elements: [{ html: '<p>Arrange your rent <img src=x onerror="window.hacked=1"></p>' }],
  },
};
/**
 * The ids refer to the records above: record 1 is the onboarding page, and record 2, as its child,
 * becomes the only slide.
 */
const structure = { onboarding: { id: 1, subs: { first: { id: 2 } } } };
const content = contentReducer(
  undefined,
  contentAdd({ en: records } as unknown as ContentByLanguage, structure as unknown as Structure),
);

let theme: AppTheme;
beforeAll(async () => {
  await defineAllMoxComponents();
  await page.viewport(390, 844);
  const loaded = await loadCustomerTheme({
    customer: 'wendal',
    highContrast: false,
    customerModules: customerThemeModules,
    loadHighContrast: loadHighContrastThemeModule,
  });
  theme = loaded.theme!;
});

// Taking the wish also clears it, so a wish left by one test cannot reach the next.
afterEach(() => {
  document.body.innerHTML = '';
  takeLanguageDrawerWish();
});

/** The first screen in the element "root", with a take-over that resolves when the test says so. */
function show(prefetches: (() => unknown)[] = []) {
  document.body.innerHTML = '<div id="root"></div>';
  const first = document.getElementById('root')!;
  let started!: () => void;
  // Keeps the promise's resolve function, so a test decides when the app counts as started.
  const takeOver = vi.fn(() => new Promise<void>((resolve) => (started = resolve)));
  showFirstStart(first, { theme, content, takeOver, prefetches });
  // The wrapper looks up the resolve function when it is called. It is assigned only once takeOver
  // has run, so returning it directly here would hand out undefined.
  return { first, takeOver, started: () => started() };
}

/** What the app renders into the fresh element "root" once it has taken over. */
function renderAppPage(text: string) {
  document.getElementById('root')!.innerHTML =
    `<div class="app-element"><div class="app-router-outlet"><div class="app-page">${text}</div></div></div>`;
}

describe('the first screen', () => {
  it('shows the slides sanitised, the language and the way on, in the frame the app shows its pages in', async () => {
    const { first } = show();
    await expect.element(page.getByRole('heading', { name: 'Welcome to Wendal' })).toBeVisible();
    await expect.element(page.getByTestId('language-button')).toHaveTextContent(/English/);
    await expect.element(page.getByText("Let's go!")).toBeVisible();
    expect(first.querySelector('.app-router-outlet > .app-page')).not.toBeNull();
    expect(first.querySelector('img')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // Toasts and drawers of the app that takes over attach to its own element, not to this one.
    expect(first.querySelector('[data-app-element]')).toBeNull();
  });

  it('loads what a tap leads to while the tenant reads', async () => {
    const prefetch = vi.fn();
    show([prefetch]);
    await waitForState(() => expect(prefetch).toHaveBeenCalledTimes(1));
  });
});

describe('the take-over', () => {
  it('starts the app at the login once, under a fresh root, and goes once the app shows its page', async () => {
    // After the take-over two elements stand side by side: the first screen, which stays visible,
    // and the new root after it, in which the app renders.
    const { first, takeOver, started } = show();
    await page.getByText("Let's go!").click();
    // The first screen is still there after the first tap, so a second tap is possible and must
    // not start the app again.
    await page.getByText("Let's go!").click();
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(takeOver).toHaveBeenCalledWith(content);
    expect(window.location.pathname).toBe('/login');
    // The lookup gives the first match in document order, and the old screen comes earlier;
    // finding the new element therefore means the old one has given up the id.
    const next = document.getElementById('root')!;
    expect(next).not.toBe(first);
    expect(first.nextElementSibling).toBe(next);

    started();
    // Leaves time for a removal that would come too early, as the next wait does for the bare
    // frame: a finished take-over alone must not end the first screen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The app has rendered its frame, not yet a page: the first screen stays.
    next.innerHTML = '<div class="app-element"><div class="app-router-outlet"></div></div>';
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(first.isConnected).toBe(true);

    renderAppPage('Your e-mail address');
    await waitForState(() => expect(first.isConnected).toBe(false));
    expect(document.querySelectorAll('#root')).toHaveLength(1);
  });

  it('opens the onboarding with the language drawer wished for from the language button', async () => {
    // The take-over test before this one leaves the address at "/login", so it is set back for the
    // path check below.
    window.history.replaceState(null, '', '/onboarding');
    const { takeOver } = show();
    await expect.element(page.getByTestId('language-button')).toBeVisible();
    await page.getByTestId('language-button').click();
    expect(takeOver).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/onboarding');
    expect(takeLanguageDrawerWish()).toBe(true);
    // The second call shows that a wish is handed out once, so the drawer would not open again for
    // the same tap.
    expect(takeLanguageDrawerWish()).toBe(false);
  });
});

describe('whenAppShows', () => {
  // The page rows differ in one point each, the invisible class or the blank text, and either is
  // enough to hold the answer back. Markup without the app's frame counts as shown.
  it.each([
    [
      'a page with text',
      '<div class="app-element"><div class="app-router-outlet"><div class="app-page">Hi</div></div></div>',
      true,
    ],
    ['a screen of its own', '<main>Failed</main>', true],
    [
      'a page still held back',
      '<div class="app-element"><div class="app-router-outlet"><div class="app-page app-page-invisible">Hi</div></div></div>',
      false,
    ],
    [
      'an empty page',
      '<div class="app-element"><div class="app-router-outlet"><div class="app-page"> </div></div></div>',
      false,
    ],
  ])('%s: %s', async (_case, html, shows) => {
    const root = document.createElement('div');
    root.innerHTML = html;
    document.body.append(root);
    const seen = vi.fn();
    void whenAppShows(root).then(seen);
    // The wait must stay shorter than the default limit of whenAppShows, or the rows that expect
    // no answer would see it resolve because the time ran out.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(seen).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('gives way after the limit whatever the app shows', async () => {
    const root = document.createElement('div');
    document.body.append(root);
    // The root stays empty, so only the limit of 50 ms can resolve the promise.
    await expect(whenAppShows(root, 50)).resolves.toBeUndefined();
  });
});
