/*
 * Checks the translation hook, LanguageSwitch and LanguageButton with a real store and an
 * in-memory router, while site settings, secure storage and analytics are replaced by fakes. Tests
 * steer the fakes through site and stored, then read the outcome from the store, from location as
 * LocationProbe last saw it, and from the script elements in the head. HookProbe lets a test call
 * the hook directly; the component tests go through the rendered controls. Store, i18n instance
 * and config are new for each test, and the widget and its scripts are cleared afterwards.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { setGoogleTranslateLanguage } from '@core/language/languageSlice';
import { createAppStore } from '@core/store/createAppStore';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { nlFunctionalComponentTexts } from '@texts/tables/functionalComponents/nl';
import {
  MACHINE_TRANSLATION_STORAGE_KEY,
  resetMachineTranslationWidget,
} from '@texts/language/machineTranslationWidget';
import { LanguageButton } from './LanguageButton';
import { LanguageSwitch } from './LanguageSwitch';
import { useMachineTranslation, type MachineTranslation } from './useMachineTranslation';

/**
 * Hoisted because vi.mock factories run before the module's own statements, and an ordinary
 * constant would not exist yet. An undefined answer stands for settings that have not arrived.
 * Changing the answer renders nothing again, so tests set it before they render.
 */
const site = vi.hoisted(() => ({ answer: { googleTranslate: true } as { googleTranslate: boolean } | undefined }));
/**
 * The map is the whole of the fake storage; failRemove makes a removal reject, which is how a test
 * gets a translation that cannot be ended.
 */
const stored = vi.hoisted(() => ({ values: new Map<string, unknown>(), failRemove: false }));

vi.mock('@core/package/api/typo3Api', () => ({ useGetSiteSettingsQuery: () => ({ data: site.answer }) }));
vi.mock('@core/storage/secureStorageService', () => ({
  secureStorageService: {
    has: async (key: string) => stored.values.has(key),
    tryGet: async (key: string) => stored.values.get(key) ?? null,
    set: async (key: string, value: unknown) => void stored.values.set(key, value),
    remove: async (key: string) => {
      // Thrown before the delete, so after a failed removal the stored target is still there.
      if (stored.failRemove) throw new Error('storage unavailable');
      stored.values.delete(key);
    },
  },
}));
const analytics = vi.hoisted(() => ({ events: [] as [string, unknown][] }));
vi.mock('@core/services/analyticsService', () => ({
  trackEvent: (name: string, params: unknown) => void analytics.events.push([name, params]),
}));

const WIDGET_SCRIPT = 'https://widget.example/translate_a/element.js';
let instance: i18n;
let store: ReturnType<typeof createAppStore>;
let location: ReturnType<typeof useLocation>;

/**
 * Copies the router's location out at every render. MemoryRouter leaves window.location alone, so
 * this variable is the place to see the fragment.
 */
function LocationProbe() {
  location = useLocation();
  return null;
}

/**
 * The start location carries a query and a state so that tests can tell whether a change of the
 * fragment keeps both.
 */
function renderWithApp(ui: React.ReactNode) {
  return render(
    <Provider store={store}>
      <I18nextProvider i18n={instance}>
        <MemoryRouter initialEntries={[{ pathname: '/home', search: '?selectcontract=7', state: { focus: 'tiles' } }]}>
          {ui}
          <LocationProbe />
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
}

let hook: MachineTranslation;
/**
 * Publishes the hook's latest result, so tests read hook at the moment of each call and get the
 * functions of the last render. With a host name it also renders the element the widget would be
 * drawn in; the empty default gives the hook no such element.
 */
function HookProbe({ host = '' }: { host?: string }) {
  hook = useMachineTranslation(host);
  return host ? <div id={host} /> : null;
}

beforeEach(async () => {
  site.answer = { googleTranslate: true };
  stored.values.clear();
  stored.failRemove = false;
  setConfig(createTestConfig({ machineTranslationScript: WIDGET_SCRIPT }));
  instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    lng: 'nl',
    resources: { en: { translation: enFunctionalComponentTexts }, nl: { translation: nlFunctionalComponentTexts } },
  });
  store = createAppStore();
  analytics.events.length = 0;
  // Every test begins with a translation cookie, so its absence later proves that the cancel steps
  // ran.
  document.cookie = 'googtrans=/nl/fr; path=/';
});

afterEach(() => {
  cleanup();
  resetMachineTranslationWidget();
  // Unmounting removes what React rendered, but these scripts sit in the head outside its tree and
  // would be counted by the next test.
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

/**
 * Matches by the start of the address, so parameters after it do not matter and scripts from
 * elsewhere are not counted.
 */
const appScripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.startsWith(WIDGET_SCRIPT));

describe('choosing a machine-translation target', () => {
  it('stores it, puts it in the address with the app language as source, and keeps the query and state', async () => {
    renderWithApp(<HookProbe />);
    // Awaiting act lets the whole asynchronous choice finish, so storage, store and address can be
    // compared without polling.
    await act(() => hook.setGoogleTranslate('fr'));
    expect(stored.values.get(MACHINE_TRANSLATION_STORAGE_KEY)).toBe('fr');
    expect(store.getState().language.googleTranslateLanguage).toBe('fr');
    expect(location).toMatchObject({
      pathname: '/home',
      search: '?selectcontract=7',
      hash: '#googtrans(nl|fr)',
      state: { focus: 'tiles' },
    });
    expect(appScripts()).toHaveLength(1);
  });

  // The first row asks to translate Dutch into Dutch; the second passes the empty value that the
  // select gives for its placeholder.
  it.each([
    ['the app language', 'nl'],
    ['no language', ''],
  ])('ignores %s and loads nothing', async (_what, target) => {
    renderWithApp(<HookProbe />);
    await act(() => hook.setGoogleTranslate(target));
    expect(stored.values.size).toBe(0);
    expect(location.hash).toBe('');
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
    expect(appScripts()).toHaveLength(0);
  });

  // Each row breaks one condition and leaves the other in order, which shows that either one is
  // enough to turn the feature off.
  it.each([
    ['the portal does not allow it', { googleTranslate: false }, WIDGET_SCRIPT],
    ['the site settings are not answered', undefined, WIDGET_SCRIPT],
    ['the build has no widget address', { googleTranslate: true }, undefined],
    ['the widget address is not https', { googleTranslate: true }, 'http://widget.example/element.js'],
  ])('does nothing when %s', async (_why, answer, address) => {
    site.answer = answer;
    setConfig(createTestConfig({ machineTranslationScript: address }));
    renderWithApp(<HookProbe />);
    expect(hook.isEnabled).toBe(false);
    // Called although isEnabled is false: the function itself has to refuse, not just the controls
    // that hide it.
    await act(() => hook.setGoogleTranslate('fr'));
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
    expect(appScripts()).toHaveLength(0);
  });

  it('restores the page before a second target, so storage and address hold only the new one', async () => {
    renderWithApp(<HookProbe host="widget-host" />);
    await act(() => hook.setGoogleTranslate('fr'));
    const restore = vi.fn();
    // Put in place after the first target, so the single restore counted below belongs to the
    // change from French to German. The restore function sits one level down, on a property of the
    // widget object.
    window.googleTranslator = { settings: { pageLanguage: 'nl' }, view: { restore } };
    await act(() => hook.setGoogleTranslate('de'));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(stored.values.get(MACHINE_TRANSLATION_STORAGE_KEY)).toBe('de');
    expect(location.hash).toBe('#googtrans(nl|de)');
  });

  it("hands the target to the widget's select in the host, which then translates", async () => {
    renderWithApp(<HookProbe host="widget-host" />);
    const select = document.createElement('select');
    // The options are needed: a select given a value that none of its options has becomes empty
    // instead.
    select.innerHTML = '<option value=""></option><option value="fr">fr</option><option value="de">de</option>';
    const changes: string[] = [];
    // Records the value at the moment of the event, so the expected list proves one event, sent
    // after the value was set.
    select.addEventListener('change', () => changes.push(select.value));
    document.getElementById('widget-host')!.append(select);
    await act(() => hook.setGoogleTranslate('de'));
    expect(changes).toEqual(['de']);
  });

  it('replaces only its own script element when the widget is loaded again', async () => {
    const foreign = document.createElement('script');
    // Has "translate" in its address but another start, so a replacement that searched loosely
    // would remove it too.
    foreign.src = 'https://cdn.example/translate-helpers.js';
    document.head.append(foreign);
    renderWithApp(<HookProbe host="widget-host" />);
    await act(() => hook.setGoogleTranslate('fr'));
    // The element itself is kept, because a count of one afterwards would not tell a replaced
    // script from one left in place.
    const first = appScripts()[0];
    await act(() => hook.setGoogleTranslate('de'));
    expect(foreign.isConnected).toBe(true);
    expect(first.isConnected).toBe(false);
    expect(appScripts()).toHaveLength(1);
  });

  it('creates the widget 100 ms after its script is there, in the host, with the app language', async () => {
    const created: [unknown, unknown][] = [];
    window.google = {
      translate: {
        TranslateElement: class {
          /**
           * Notes what it is given and draws nothing; the host arrives as an id, not as an
           * element.
           */
          constructor(options: unknown, host: unknown) {
            created.push([options, host]);
          }
        },
      },
    };
    // Must come before the load event, or the delay would be started on the real clock and
    // advancing the fake one would not move it.
    vi.useFakeTimers();
    try {
      renderWithApp(<HookProbe host="widget-host" />);
      await act(() => hook.setGoogleTranslate('fr'));
      // The test reports the script as loaded itself, so no request to the widget's address has to
      // succeed.
      appScripts()[0].dispatchEvent(new Event('load'));
      // Checks both sides of the delay: nothing at 99 ms, and the widget one millisecond later, at
      // 100.
      await act(() => vi.advanceTimersByTimeAsync(99));
      expect(created).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(created).toEqual([[{ pageLanguage: 'nl' }, 'widget-host']]);
      expect(window.googleTranslator).toBeDefined();
    } finally {
      // In the finally block so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
      delete window.google;
    }
  });
});

describe('cancelling the machine translation', () => {
  it('removes the stored target, expires the cookie, drops the fragment and restores the page', async () => {
    renderWithApp(<HookProbe />);
    await act(() => hook.setGoogleTranslate('fr'));
    const first = vi.fn();
    const second = vi.fn();
    // The search for restore has to pass over a string and a null without failing and stop at the
    // first match, so the function under b runs and the one under c does not.
    window.googleTranslator = { name: 'widget', a: null, b: { restore: first }, c: { restore: second } };
    await act(() => hook.cancel());
    expect(stored.values.has(MACHINE_TRANSLATION_STORAGE_KEY)).toBe(false);
    expect(document.cookie).not.toContain('googtrans');
    // Only the fragment goes; path, query and state are those the test started with.
    expect(location).toMatchObject({
      pathname: '/home',
      search: '?selectcontract=7',
      hash: '',
      state: { focus: 'tiles' },
    });
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('loads no outside script when no translation was ever chosen', async () => {
    renderWithApp(<HookProbe />);
    await act(() => hook.cancel());
    expect(appScripts()).toHaveLength(0);
  });
});

describe('the stored choice at start', () => {
  // Two users of the hook mount together and both find the stored target. One script in the head
  // shows that they do not each start the widget.
  it('comes back once per run, whichever control shows first', async () => {
    stored.values.set(MACHINE_TRANSLATION_STORAGE_KEY, 'fr');
    renderWithApp(
      <>
        <HookProbe />
        <LanguageButton />
      </>,
    );
    await waitFor(() => expect(location.hash).toBe('#googtrans(nl|fr)'));
    expect(store.getState().language.googleTranslateLanguage).toBe('fr');
    expect(appScripts()).toHaveLength(1);
  });

  it('is not read while the portal does not allow the widget', async () => {
    site.answer = { googleTranslate: false };
    stored.values.set(MACHINE_TRANSLATION_STORAGE_KEY, 'fr');
    renderWithApp(<HookProbe />);
    // Gives pending effects and promises their turn. Without it the check below would pass simply
    // because a restore had not happened yet.
    await act(async () => undefined);
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
  });
});

const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];
const labels = () => radios().map((radio) => radio.closest('label')!.textContent);

describe('LanguageSwitch', () => {
  it('lists the languages by name with their flags, the current one chosen, in a part the widget skips', () => {
    // The keys are out of order on purpose. Sorted by key, fi would stand before fr; sorted by
    // name, Suomi comes last, after Polski.
    setConfig(createTestConfig({ activeLanguages: ['pl', 'nl', 'fi', 'en', 'fr', 'de'].map((key) => ({ key })) }));
    site.answer = { googleTranslate: false };
    renderWithApp(<LanguageSwitch />);
    expect(labels()).toEqual([
      '🇩🇪\u00a0Deutsch',
      '🇬🇧\u00a0English',
      '🇫🇷\u00a0Français',
      '🇳🇱\u00a0Nederlands',
      '🇵🇱\u00a0Polski',
      '🇫🇮\u00a0Suomi',
    ]);
    expect(radios().find((radio) => radio.checked)?.value).toBe('nl');
    expect(screen.getByRole('radiogroup')).toHaveClass('skiptranslate');
    expect(screen.queryByTestId('machine-translation-select')).toBeNull();
  });

  // The number is that of the radios expected. A single language is no choice, so both controls
  // vanish, unless machine translation adds something to choose.
  it.each([
    ['one language without machine translation', [{ key: 'nl' }], false, 0],
    ['one language with machine translation', [{ key: 'nl' }], true, 1],
    ['two languages without machine translation', [{ key: 'nl' }, { key: 'en' }], false, 2],
  ])('shows %s', (_case, activeLanguages, enabled, count) => {
    // The widget address is set in all rows, so the portal's answer alone decides whether
    // translation is offered.
    setConfig(createTestConfig({ activeLanguages, machineTranslationScript: WIDGET_SCRIPT }));
    site.answer = { googleTranslate: enabled };
    renderWithApp(
      <>
        <LanguageSwitch />
        <LanguageButton />
      </>,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(count);
    expect(screen.queryAllByTestId('language-button')).toHaveLength(count === 0 ? 0 : 1);
  });

  it('switches the language, and ends a translation first', async () => {
    renderWithApp(<LanguageSwitch />);
    // Setting the target in the store gives the look of a running translation without loading the
    // widget; the stored value is added by hand to match.
    await act(async () => {
      store.dispatch(setGoogleTranslateLanguage('fr'));
    });
    stored.values.set(MACHINE_TRANSLATION_STORAGE_KEY, 'fr');
    expect(radios().some((radio) => radio.checked)).toBe(false);
    fireEvent.click(screen.getByLabelText(/English/));
    await waitFor(() => expect(store.getState().language.language).toBe('en'));
    expect(stored.values.has(MACHINE_TRANSLATION_STORAGE_KEY)).toBe(false);
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
    expect(instance.language).toBe('en');
    expect(radios().find((radio) => radio.checked)?.value).toBe('en');
  });

  // During a translation no radio is checked, which is what makes a press on the only language
  // count as a change.
  it('with one language and a translation on, choosing that language ends the translation and applies it again', async () => {
    setConfig(createTestConfig({ activeLanguages: [{ key: 'nl' }], machineTranslationScript: WIDGET_SCRIPT }));
    renderWithApp(<LanguageSwitch />);
    await act(async () => {
      store.dispatch(setGoogleTranslateLanguage('fr'));
    });
    fireEvent.click(screen.getByLabelText(/Nederlands/));
    // The store's language is nl before and after, so it gives nothing to wait for; the analytics
    // event marks the end of the switch.
    await waitFor(() => expect(analytics.events).toContainEqual(['LanguageSwitched', { newLanguage: 'nl' }]));
    expect(store.getState().language.googleTranslateLanguage).toBeNull();
    expect(radios()[0].checked).toBe(true);
  });

  // No target is set here, so the vanished cookie from the setup is the sign that cancel ran
  // before the switch.
  it('runs the cancel steps before a change also when no translation is on', async () => {
    renderWithApp(<LanguageSwitch />);
    fireEvent.click(screen.getByLabelText(/English/));
    await waitFor(() => expect(store.getState().language.language).toBe('en'));
    expect(document.cookie).not.toContain('googtrans');
  });

  it('keeps the language when the translation cannot be ended', async () => {
    stored.values.set(MACHINE_TRANSLATION_STORAGE_KEY, 'fr');
    stored.failRemove = true;
    // Besides keeping the output quiet, this is the signal to wait for: LanguageSwitch logs the
    // failed cancel and returns before it switches.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(<LanguageSwitch />);
    fireEvent.click(screen.getByLabelText(/English/));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(store.getState().language.language).toBe('nl');
  });

  it('disables every radio while a change runs and leaves the language when the change fails', async () => {
    site.answer = { googleTranslate: false };
    // Gets its real value when changeLanguage is called, so it may be used only once the change is
    // under way.
    let fail: (error: Error) => void = () => undefined;
    vi.spyOn(instance, 'changeLanguage').mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)) as never,
    );
    renderWithApp(<LanguageSwitch />);
    fireEvent.click(screen.getByLabelText(/English/));
    // The click event sent here does not move the focus, so no radio holds it and every one is
    // truly disabled, unlike in the next test.
    await waitFor(() => expect(radios().every((radio) => radio.disabled)).toBe(true));
    await act(async () => fail(new Error('tables missing')));
    expect(store.getState().language).toMatchObject({ language: 'nl', status: 'rejected' });
    expect(radios().every((radio) => !radio.disabled)).toBe(true);
  });

  it('leaves the focus on the chosen radio while the change runs: it says it is disabled and takes no press', async () => {
    site.answer = { googleTranslate: false };
    let finish: () => void = () => undefined;
    const change = vi
      .spyOn(instance, 'changeLanguage')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve((() => '') as never))) as never);
    renderWithApp(<LanguageSwitch />);
    const english = screen.getByLabelText(/English/);
    // Needed because a dispatched click, unlike a user's, leaves the focus where it was.
    english.focus();
    fireEvent.click(english);
    const dutch = screen.getByLabelText(/Nederlands/);
    // The other radio, which has no focus, shows when the change has begun.
    await waitFor(() => expect((dutch as HTMLInputElement).disabled).toBe(true));
    expect(document.activeElement).toBe(english);
    // A radio with the native attribute could not keep the focus, so the focused one carries
    // aria-disabled, and the handler's own check has to ignore the press.
    expect([(english as HTMLInputElement).disabled, english.getAttribute('aria-disabled')]).toEqual([false, 'true']);
    fireEvent.click(english);
    expect(change).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(radios().every((radio) => !radio.disabled && !radio.hasAttribute('aria-disabled'))).toBe(true);
  });

  // A click on the radio already chosen counts as a tap but is no change of value, so the language
  // is not switched and the count is not reset.
  it('turns the flags into pictures after ten taps on the chosen language, and back on the eleventh', async () => {
    site.answer = { googleTranslate: false };
    renderWithApp(<LanguageSwitch />);
    const dutch = () => screen.getByLabelText(/Nederlands/);
    // Nine taps bring the count to 9, still flags. The tenth makes it 10 and shows the pictures;
    // the eleventh finds it no longer below 10 and sets it to 0.
    for (let tap = 0; tap < 9; tap++) fireEvent.click(dutch());
    expect(labels()).toEqual(['🇬🇧\u00a0English', '🇳🇱\u00a0Nederlands']);
    fireEvent.click(dutch());
    expect(labels()).toEqual(['🫖\u00a0English', '🥞\u00a0Nederlands']);
    fireEvent.click(dutch());
    expect(labels()).toEqual(['🇬🇧\u00a0English', '🇳🇱\u00a0Nederlands']);
  });

  it('shows flags again once a tap changes the language', async () => {
    site.answer = { googleTranslate: false };
    renderWithApp(<LanguageSwitch />);
    for (let tap = 0; tap < 10; tap++) fireEvent.click(screen.getByLabelText(/Nederlands/));
    // The count stands at 10, so this tap takes it to 0, and the language change sets it to 0 as
    // well.
    fireEvent.click(screen.getByLabelText(/English/));
    await waitFor(() => expect(store.getState().language.language).toBe('en'));
    expect(labels()).toEqual(['🇬🇧\u00a0English', '🇳🇱\u00a0Nederlands']);
    // The counter started again from nothing: nine more taps still show flags.
    for (let tap = 0; tap < 9; tap++) fireEvent.click(screen.getByLabelText(/English/));
    expect(labels()[0]).toBe('🇬🇧\u00a0English');
  });

  it('offers the widget block with its title by the number of languages and the disclaimer', () => {
    renderWithApp(<LanguageSwitch />);
    // The default test config has two languages, Dutch and English, and i18next takes the plural
    // text for a count of 2.
    expect(screen.getByText(nlFunctionalComponentTexts.language.googleTranslate.title_other)).toBeInTheDocument();
    expect(screen.getByTestId('machine-translation-select')).toBeInTheDocument();
    // The id is written out and not imported, so a change to the shared constant makes this test
    // fail.
    expect(document.getElementById('google_translate_element_mobile')).not.toBeNull();
  });
});

describe('LanguageButton', () => {
  it('shows the flag and the name of the app language, and opens the drawer', async () => {
    renderWithApp(<LanguageButton />);
    const button = screen.getByTestId('language-button');
    expect(button.textContent).toBe('🇳🇱\u00a0Nederlands');
    expect(button).toHaveClass('skiptranslate');
    fireEvent.click(screen.getByRole('button'));
    // The drawer and the switch are loaded lazily on the first opening, so the test has to wait
    // for them.
    expect(await screen.findByTestId('language-switch')).toBeInTheDocument();
  });

  it('shows the logo and the target language while a translation is on', async () => {
    renderWithApp(<LanguageButton />);
    await act(async () => {
      store.dispatch(setGoogleTranslateLanguage('fr'));
    });
    const button = screen.getByTestId('language-button');
    expect(button.querySelector('svg')).not.toBeNull();
    await waitFor(() => expect(button).toHaveTextContent('Français'));
  });

  // The third row has a code without a known name, so the button falls back to the code itself.
  // During a translation the logo stands in for the flag and has no text, hence the empty strings.
  it.each([
    ['the app language', null, '🇳🇱', 'Nederlands'],
    ['a target language', 'fr', '', 'Français'],
    ['a target the widget table lacks', 'xx-old', '', 'xx-old'],
  ])('without its label names %s for assistive technology only', async (_case, target, shown, name) => {
    renderWithApp(<LanguageButton showLanguageLabel={false} />);
    await act(async () => {
      store.dispatch(setGoogleTranslateLanguage(target));
    });
    const button = await screen.findByRole('button', { name });
    // The button puts a non-breaking space after the flag or logo even without a label; trim
    // removes it.
    expect(button.textContent?.trim()).toBe(shown);
  });
});
