import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { typo3Api } from '@core/package/api/typo3Api';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { typo3ConfigurationSlice } from '@core/package/store/typo3ConfigurationSlice';
import { analyticsService } from '@core/services/analyticsService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { createAppStore } from '@core/store/createAppStore';
import { loadMoxComponent } from '@ds/components/index';
import {
  MACHINE_TRANSLATION_STORAGE_KEY,
  resetMachineTranslationWidget,
  restorePage,
} from '@texts/language/machineTranslationWidget';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { nlFunctionalComponentTexts } from '@texts/tables/functionalComponents/nl';
import { LanguageButton } from './LanguageButton';
import { LanguageSwitch } from './LanguageSwitch';
import '@ds/tokens/base.css';

const PORTAL = 'https://portal.example';
// The local backend's stand-in widget, served to the test page by the test server as the plain script it is.
const STAND_IN = `${window.location.origin}/local-backend/features/translateWidgetStandIn.js`;

let instance: i18n;
let store: ReturnType<typeof createAppStore>;
/**
 * Read when the settings request arrives, not when the stub is made, so a test can still change it
 * before it renders.
 */
let portalAllowsWidget: boolean;
/**
 * Kept from before the stub goes in: if the stub called the global fetch for the requests it
 * passes on, it would call itself without end.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  await loadMoxComponent('mox-select');
  packageStore.dispatch(typo3ConfigurationSlice.actions.configure({ typo3Url: PORTAL }));
});

beforeEach(async () => {
  await page.viewport(390, 844);
  portalAllowsWidget = true;
  // The package store is shared by the tests of this file. With a settings answer left in its
  // cache, no new request would be made and a changed portalAllowsWidget would go unnoticed.
  packageStore.dispatch(typo3Api.util.resetApiState());
  vi.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request | string) => {
      const url = typeof input === 'string' ? input : input.url;
      if (url === `${PORTAL}/v1/velk-sitepackage/settings.json`) {
        return Response.json({ tx_velksitepackage: { googleTranslate: portalAllowsWidget ? '1' : '0' } });
      }
      return realFetch(input);
    }),
  );
  setConfig(createTestConfig({ endpoint: PORTAL, machineTranslationScript: STAND_IN }));
  // An instance for each test, so that a switch to English in one does not become the starting
  // language of the next.
  instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    lng: 'nl',
    resources: { en: { translation: enFunctionalComponentTexts }, nl: { translation: nlFunctionalComponentTexts } },
  });
  store = createAppStore();
});

afterEach(async () => {
  // The widget stops translating before the next test's page comes.
  restorePage();
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetMachineTranslationWidget();
  // The optional properties are what lets TypeScript accept the two deletes below.
  const win = window as { google?: unknown; __translateStandIn?: unknown };
  delete win.google;
  delete win.__translateStandIn;
  // A cookie goes only when it is written again with the same name and path, here with a lifetime
  // of zero.
  document.cookie = 'googtrans=; path=/; Max-Age=0;';
  // Drops the fragment and keeps the path and query, without a page load or a further history
  // entry.
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  // Storage is the real one here: a target left in it would be brought back by the next test that
  // shows a language control.
  await secureStorageService.remove(MACHINE_TRANSLATION_STORAGE_KEY);
});

/**
 * The heading stands for ordinary page text, outside the parts marked skiptranslate, so it shows
 * whether the page is translated. BrowserRouter works on the real address, which is why the tests
 * can read window.location.hash.
 */
function renderApp(ui: React.ReactNode) {
  render(
    <Provider store={store}>
      <PackageStoreProvider>
        <I18nextProvider i18n={instance}>
          <BrowserRouter>
            <h2 data-testid="page-title">Mijn woning</h2>
            {ui}
          </BrowserRouter>
        </I18nextProvider>
      </PackageStoreProvider>
    </Provider>,
  );
}

const title = () => document.querySelector('[data-testid="page-title"]')!.textContent;

describe('the language drawer in Chromium', () => {
  it('switches the app from Dutch to English and back, and stays open while the tenant chooses', async () => {
    portalAllowsWidget = false;
    renderApp(<LanguageButton />);
    const button = page.getByTestId('language-button');
    await expect.element(button).toHaveTextContent('Nederlands');
    await button.click();

    await page.getByRole('radio', { name: /English/ }).click();
    // A click starts an asynchronous change, so the store is polled; the lines after it can then
    // look at once.
    await waitForState(() => expect(store.getState().language.language).toBe('en'));
    expect(instance.language).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    await expect.element(page.getByRole('radio', { name: /English/ })).toBeChecked();
    await expect.element(page.getByTestId('language-drawer')).toBeVisible();

    await page.getByRole('radio', { name: /Nederlands/ }).click();
    await waitForState(() => expect(store.getState().language.language).toBe('nl'));
    await userEvent.keyboard('{Escape}');
    // LanguageDrawer renders nothing while closed, so the test looks for absence and not for a
    // hidden element.
    await expect.element(page.getByTestId('language-drawer')).not.toBeInTheDocument();
    await expect.element(button).toHaveTextContent('Nederlands');
  });
});

describe('machine translation against the stand-in widget in Chromium', () => {
  it('translates the page into the chosen target, leaves the language list alone, and the switch restores it', async () => {
    renderApp(<LanguageSwitch />);
    const select = page.getByRole('combobox', { name: nlFunctionalComponentTexts.language.googleTranslate.select });
    await userEvent.selectOptions(select, 'fr');

    await waitForState(() => expect(title()).toBe('[fr] Mijn woning'));
    expect(window.location.hash).toBe('#googtrans(nl|fr)');
    expect(await secureStorageService.tryGet(MACHINE_TRANSLATION_STORAGE_KEY)).toBe('fr');
    // The name must be the flag, at most one space and the language. A translated label such as
    // "[fr]", a space, the flag and "Nederlands" would not match.
    await expect.element(page.getByRole('radio', { name: /Nederlands/ })).toHaveAccessibleName(/^\S+\s?Nederlands$/);
    // While a target is set the group's value is empty, so the app's own language is not shown as
    // chosen.
    await expect.element(page.getByRole('radio', { name: /Nederlands/ })).not.toBeChecked();
    const scripts = [...document.querySelectorAll('script')].filter((script) => script.src.startsWith(STAND_IN));
    expect(scripts).toHaveLength(1);

    await page.getByRole('radio', { name: /English/ }).click();
    await waitForState(() => expect(store.getState().language.language).toBe('en'));
    expect(title()).toBe('Mijn woning');
    expect(document.body.textContent).not.toContain('[fr]');
    expect(window.location.hash).toBe('');
    expect(await secureStorageService.has(MACHINE_TRANSLATION_STORAGE_KEY)).toBe(false);
  });

  it('goes from one target to another through the page itself', async () => {
    renderApp(<LanguageSwitch />);
    const select = page.getByRole('combobox', { name: nlFunctionalComponentTexts.language.googleTranslate.select });
    await userEvent.selectOptions(select, 'fr');
    await waitForState(() => expect(title()).toBe('[fr] Mijn woning'));
    await userEvent.selectOptions(page.getByRole('combobox'), 'de');
    // A second translation laid over the first would read "[de] [fr] Mijn woning"; the exact text
    // shows that German starts from the restored page.
    await waitForState(() => expect(title()).toBe('[de] Mijn woning'));
    expect(window.location.hash).toBe('#googtrans(nl|de)');
  });

  // The drawer stays closed here, so neither the select nor its host element is on the page: the
  // button alone has to bring the translation back.
  it('brings a stored choice back when a language button shows', async () => {
    await secureStorageService.set(MACHINE_TRANSLATION_STORAGE_KEY, 'fr');
    renderApp(<LanguageButton />);
    await waitForState(() => expect(title()).toBe('[fr] Mijn woning'));
    await expect.element(page.getByTestId('language-button')).toHaveTextContent('Français');
  });
});
