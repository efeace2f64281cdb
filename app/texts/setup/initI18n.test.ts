/*
 * Runs `initI18n` with the real translation library and small in-memory tables, and checks which
 * languages load, which text wins and what a failed load leaves behind. The component-text loaders
 * are mocked, while the other tables and the browser language are passed in as options. The same
 * key carries a different wording in each table that has it, so the text returned tells which
 * table it came from. Later groups cover switching, the language detector on its own, and a start
 * with partial tables that `completeTables` fills in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { completeTables, initI18n, type LanguageTables } from './initI18n';
import { createLanguageDetector, STORED_LANGUAGE_KEY } from './languageDetector';

// Vitest hoists this call above the imports, so `initI18n` already receives these loaders when it
// is imported.
vi.mock('../tables/textLoaders', () => ({
  // Answers for whatever language is asked, but is used only by a set-up that has
  // `loadStartTables`.
  loadStartFunctionalComponentTexts: async (languages: string[]) => ({
    texts: Object.fromEntries(languages.map((l) => [l, { onboarding: { getData: `FC start ${l}` } }])),
    formal: {},
  }),
  loadFunctionalComponentTexts: async (languages: string[]) => {
    const texts: Record<string, object> = {
      en: { login: { digitCode: { message: 'Enter your code' } }, onboarding: { getData: 'FC en' } },
      nl: { login: { digitCode: { message: 'Voer je code in' } }, onboarding: { getData: 'FC nl' } },
      de: { greeting: 'Hallo' },
      fr: { greeting: 'Bonjour' },
    };
    const formal: Record<string, object> = {
      en: { onboarding: { notifications: { header: 'Notifications', promise: '' } } },
      nl: { login: { digitCode: { message: 'Voer uw code in' } } },
    };
    // Leaves out languages without a table, so that `loadLanguage` finds nothing for them and adds
    // no component namespace.
    const pick = (tables: Record<string, object>) =>
      Object.fromEntries(languages.filter((l) => tables[l]).map((l) => [l, tables[l]]));
    // The formal texts come back whether or not formal language is on; `loadLanguage` is what
    // drops them when it is off.
    return { texts: pick(texts), formal: pick(formal) };
  },
}));

/**
 * The key `onlyEnglishCustomer` sits in the customer table of the fallback and in the default
 * table of Dutch, which sets namespace order against language order.
 */
const tables: Record<string, LanguageTables> = {
  en: {
    customer: { general: { versionText: 'Custom {{appName}}' }, onlyEnglishCustomer: 'customer en' },
    default: {
      onboarding: { getData: 'Get data' },
      hidden: 'shown',
      items_one: '{{count}} item',
      items_other: '{{count}} items',
    },
  },
  nl: {
    customer: { hidden: '' },
    formal: { onboarding: { getData: 'Haal uw gegevens op' } },
    default: { onboarding: { getData: 'Haal je gegevens op' }, onlyEnglishCustomer: 'default nl', hidden: 'zichtbaar' },
  },
  de: { customer: {}, default: { title: 'Titel' } },
  fr: { customer: {}, default: { title: 'Titre' } },
};

/** A browser whose only language is the one given, with nothing stored. */
const browser = (language: string) =>
  createLanguageDetector({ storage: () => undefined, navigator: { language, languages: [language] } });

/**
 * Starts in English unless `shown` says otherwise. The detector has no storage, so no test leaves
 * a language choice for the next.
 */
const setup = (
  languages: string[],
  { formal = false, shown = 'en-US', loadTables = async (language: string) => tables[language] ?? {} } = {},
) =>
  initI18n({
    supportedLanguages: languages,
    namespacesByFallback: formal ? ['customer', 'formal', 'default'] : ['customer', 'default'],
    useFormalLanguage: formal,
    loadTables,
    languageDetector: browser(shown),
  });

/**
 * A promise settled from outside, to hold a load open. The executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('translation set-up', () => {
  it.each([
    ['an offered browser language and its fallback', ['nl', 'en'], 'nl-NL', 'nl', ['en', 'nl']],
    ['the fallback alone when it is the browser language', ['nl', 'en'], 'en-US', 'en', ['en']],
    ['the fallback "nl" without English', ['fr', 'nl'], 'sv', 'nl', ['nl']],
    ['the first offered language without English or Dutch', ['de', 'fr'], 'sv', 'de', ['de']],
  ])('loads %s only', async (_name, languages, shown, expectedLanguage, expectedLoaded) => {
    // Records the languages asked for, so a language loaded needlessly or twice would show up.
    const loadTables = vi.fn(async (language: string) => tables[language] ?? {});
    const i18n = await setup(languages, { shown, loadTables });
    expect(i18n.resolvedLanguage).toBe(expectedLanguage);
    // Shown by its base code from the start.
    expect(i18n.language).toBe(expectedLanguage);
    // The chain has three namespaces here and the library reads them one by one, yet a language
    // appears once because those reads share one load.
    expect(loadTables.mock.calls.map(([language]) => language).sort()).toEqual(expectedLoaded);
    expect(Object.keys(i18n.store.data).sort()).toEqual(expectedLoaded);
  });

  // Within a language the chain is merged from its end, later tables winning. For formal Dutch,
  // `onboarding.getData` goes from "FC nl" to "Haal je gegevens op" to "Haal uw gegevens op", and
  // the customer table has no such key to replace that.
  it.each([
    ['formal Dutch text wins over default and component texts', true, 'onboarding.getData', 'Haal uw gegevens op'],
    ['ordinary Dutch shows the default text', false, 'onboarding.getData', 'Haal je gegevens op'],
    [
      'formal component text when only component tables have the key',
      true,
      'login.digitCode.message',
      'Voer uw code in',
    ],
    ['ordinary component text without formal configuration', false, 'login.digitCode.message', 'Voer je code in'],
    ['the reader language beats a customer text of the fallback language', false, 'onlyEnglishCustomer', 'default nl'],
    ['a customer empty text shows nothing', false, 'hidden', ''],
    ['a key missing everywhere shows itself', false, 'nowhere.to.be.found', 'nowhere.to.be.found'],
    ['a key missing in Dutch comes from the fallback language', false, 'general.versionText', 'Custom {{appName}}'],
  ])('nl: %s', async (_name, formal, key, expected) => {
    const i18n = await setup(['en', 'nl'], { formal });
    await i18n.changeLanguage('nl');
    // The placeholder is filled with its own spelling, so "Custom {{appName}}" comes out
    // unchanged; the other texts have no placeholder.
    expect(i18n.t(key, { appName: '{{appName}}' })).toBe(expected);
  });

  it('uses the English formal component table with the formal chain', async () => {
    const i18n = await setup(['en', 'nl'], { formal: true });
    // Only the formal component table has this header, so finding it shows that the table joined
    // the chain.
    expect(i18n.t('onboarding.notifications.header')).toBe('Notifications');
    expect(i18n.t('onboarding.notifications.promise')).toBe('');
  });

  it('fills placeholders without escaping and picks plural forms', async () => {
    const i18n = await setup(['en', 'nl']);
    // With escaping on, the angle brackets would come out as HTML entities.
    expect(i18n.t('general.versionText', { appName: 'Mijn <Wendal>' })).toBe('Custom Mijn <Wendal>');
    // The count selects the key's suffix: 1 reads `items_one`, 3 reads `items_other`.
    expect(i18n.t('items', { count: 1 })).toBe('1 item');
    expect(i18n.t('items', { count: 3 })).toBe('3 items');
  });

  it('marks the document with the language it shows, also after a switch and for an unsupported one', async () => {
    // Starts from another value, so that "en" below can only have been written by the set-up.
    document.documentElement.setAttribute('lang', 'nl');
    const i18n = await setup(['en', 'nl'], { shown: 'en-GB' });
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    await i18n.changeLanguage('nl-BE');
    expect(document.documentElement.getAttribute('lang')).toBe('nl');
    // Swedish is not offered, so the mark follows the language the texts really come from, the
    // fallback.
    await i18n.changeLanguage('sv');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
  });

  it('treats a regional variant as supported and an unsupported language as the fallback', async () => {
    const i18n = await setup(['en', 'nl']);
    // The region is dropped before loading: the tables asked for are those of "nl".
    await i18n.changeLanguage('nl-BE');
    expect(i18n.t('onboarding.getData')).toBe('Haal je gegevens op');
    await i18n.changeLanguage('sv');
    expect(i18n.resolvedLanguage).toBe('en');
  });
});

describe('language switch', () => {
  it('loads the other language once, and shows it only when its tables are in', async () => {
    const dutch = deferred<LanguageTables>();
    // English is there at once, while Dutch waits until the test releases it.
    const loadTables = vi.fn((language: string) => (language === 'nl' ? dutch.promise : Promise.resolve(tables.en)));
    const i18n = await setup(['en', 'nl'], { loadTables });
    // One call, because English is both the shown language and the fallback.
    expect(loadTables).toHaveBeenCalledTimes(1);

    const switched = i18n.changeLanguage('nl');
    await Promise.resolve();
    expect(loadTables).toHaveBeenLastCalledWith('nl');
    // The replaced `changeLanguage` is still waiting for the Dutch tables and has not called the
    // library's own switch.
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('onboarding.getData')).toBe('Get data');

    dutch.resolve(tables.nl);
    await switched;
    expect(i18n.resolvedLanguage).toBe('nl');
    expect(i18n.t('onboarding.getData')).toBe('Haal je gegevens op');

    await i18n.changeLanguage('en');
    await i18n.changeLanguage('nl');
    // One load for English and one for Dutch: finished loads are kept, so going back and forth
    // asks for nothing.
    expect(loadTables).toHaveBeenCalledTimes(2);
  });

  it('fails and keeps the shown language when the tables cannot be loaded, and asks again next time', async () => {
    let offline = true;
    const i18n = await setup(['en', 'nl'], {
      loadTables: async (language) => {
        if (language === 'nl' && offline) throw new Error('offline');
        return tables[language];
      },
    });
    // The load rejects before the library's switch is reached, which is why English stays in
    // place.
    await expect(i18n.changeLanguage('nl')).rejects.toThrow('offline');
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('onboarding.getData')).toBe('Get data');

    offline = false;
    // A failed load is removed from the kept ones; otherwise this call would get the same
    // rejection again.
    await i18n.changeLanguage('nl');
    expect(i18n.t('onboarding.getData')).toBe('Haal je gegevens op');
  });

  it('fails the start when the shown language cannot be loaded', async () => {
    const loadTables = async () => {
      throw new Error('no tables');
    };
    // The backend hands a load error to the library's callback and remembers the first one, which
    // `initI18n` throws once the library's own start is over.
    await expect(setup(['en', 'nl'], { loadTables })).rejects.toThrow('no tables');
  });
});

describe('language detector', () => {
  // The last test of this group writes to the real storage, which a default detector reads.
  beforeEach(() => localStorage.clear());

  it('shows the stored choice before the browser language, and stores the language shown', async () => {
    const storage = new Map([[STORED_LANGUAGE_KEY, 'nl']]);
    const detector = createLanguageDetector({
      storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => storage.set(key, value) }),
      navigator: { language: 'en-US', languages: ['en-US', 'en'] },
    });
    // Duplicates are kept: "en-US" comes once from the list of languages and once more as the
    // single language that closes it.
    expect(detector.detect()).toEqual(['nl', 'en-US', 'en', 'en-US']);
    const i18n = await initI18n({
      supportedLanguages: ['en', 'nl'],
      namespacesByFallback: ['customer', 'default'],
      useFormalLanguage: false,
      loadTables: async (language) => tables[language],
      languageDetector: detector,
    });
    expect(i18n.resolvedLanguage).toBe('nl');
    await i18n.changeLanguage('en');
    // The switch made the library hand the new language to the detector, which replaced the stored
    // "nl".
    expect(storage.get(STORED_LANGUAGE_KEY)).toBe('en');
  });

  it('keeps working when storage refuses', () => {
    const detector = createLanguageDetector({
      storage: () => ({
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      }),
      navigator: { language: 'de' },
    });
    // With no stored choice and no list of languages, the single browser language is the one
    // candidate left.
    expect(detector.detect()).toEqual(['de']);
    expect(() => detector.cacheUserLanguage?.('de')).not.toThrow();
  });

  it('reads the browser by default', () => {
    localStorage.setItem(STORED_LANGUAGE_KEY, 'fr');
    // Only the first candidate is checked, since the rest depend on the environment the test runs
    // in.
    expect(createLanguageDetector().detect()?.[0]).toBe('fr');
  });
});

describe('a first screen that starts with its own part of the tables', () => {
  // Holds a single key for any language, so other keys stay missing until the whole tables arrive.
  const startTables = async (language: string): Promise<LanguageTables> => ({
    customer: {},
    default: { onboarding: { getData: `start ${language}` } },
  });
  // Dutch is shown and English is the fallback, so those two load at the start; German is offered
  // but not yet asked for.
  const firstScreen = (loadTables: (language: string) => Promise<LanguageTables>) =>
    initI18n({
      supportedLanguages: ['nl', 'en', 'de'],
      namespacesByFallback: ['customer', 'default'],
      useFormalLanguage: false,
      loadTables,
      loadStartTables: vi.fn(startTables),
      languageDetector: browser('nl-NL'),
    });

  it('shows the first screen part, then every language loaded so far whole, and loads later languages whole', async () => {
    const loadTables = vi.fn(async (language: string) => tables[language] ?? {});
    const i18n = await firstScreen(loadTables);
    expect(i18n.t('onboarding.getData')).toBe('start nl');
    // Neither start table has the key, so the key itself is shown.
    expect(i18n.t('onlyEnglishCustomer')).toBe('onlyEnglishCustomer');
    expect(loadTables).not.toHaveBeenCalled();

    // The second call comes while the first is pending and gets the same promise, so each language
    // is asked for once.
    await Promise.all([completeTables(i18n), completeTables(i18n)]);
    // The whole tables are laid over the start ones with overwriting on; without that, "start nl"
    // would remain.
    expect(i18n.t('onboarding.getData')).toBe('Haal je gegevens op');
    expect(i18n.t('onlyEnglishCustomer')).toBe('default nl');
    expect(i18n.t('login.digitCode.message')).toBe('Voer je code in');
    expect(loadTables.mock.calls.map(([language]) => language).sort()).toEqual(['en', 'nl']);

    await i18n.changeLanguage('de');
    // After completion a new language skips the start tables and goes straight to `loadTables`.
    expect(loadTables).toHaveBeenLastCalledWith('de');
    expect(i18n.t('title')).toBe('Titel');
  });

  it('fails a completion whose tables cannot be loaded, and completes on the next call', async () => {
    let fail = true;
    const i18n = await firstScreen(async (language) => {
      if (fail) throw new Error('offline');
      return tables[language] ?? {};
    });
    await expect(completeTables(i18n)).rejects.toThrow('offline');
    // Tables are added only after their load succeeds, so the start text survives the failure.
    expect(i18n.t('onboarding.getData')).toBe('start nl');
    fail = false;
    // The languages asked for are remembered apart from their loads, so this call still knows to
    // fetch Dutch and English.
    await completeTables(i18n);
    expect(i18n.t('onlyEnglishCustomer')).toBe('default nl');
  });
});
