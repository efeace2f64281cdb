import i18next, { type BackendModule, type i18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadFunctionalComponentTexts, loadStartFunctionalComponentTexts } from '../tables/textLoaders';
import type { TextTree } from '../tables/TextTree';
import { createLanguageDetector } from './languageDetector';
import { mergeTextTrees } from './mergeTextTrees';

/** One language's tables by namespace. */
export type LanguageTables = Record<string, TextTree>;

export interface I18nSetupOptions {
  supportedLanguages: string[];
  namespacesByFallback: string[];
  useFormalLanguage: boolean;
  /**
   * The tables of one language for the namespaces of `namespacesByFallback`; asked once per language, when
   * the language is first shown or first needed as the fallback.
   */
  loadTables(language: string): Promise<LanguageTables>;
  /**
   * The same tables cut down to what a newcomer's first screen shows. Given, the instance starts with these
   * and `completeTables` brings in the whole tables later.
   */
  loadStartTables?(language: string): Promise<LanguageTables>;
  /** Finds the language to show; the stored choice and the browser's languages by default. */
  languageDetector?: LanguageDetectorModule;
}

export const FUNCTIONAL_COMPONENTS_FORMAL = 'functionalComponentsFormal';
export const FUNCTIONAL_COMPONENTS_DEFAULT = 'functionalComponentsDefault';

/** The namespaces a key is looked up in, most specific first. */
export function namespaceChain(namespacesByFallback: string[], useFormalLanguage: boolean): string[] {
  return [
    ...namespacesByFallback,
    ...(useFormalLanguage ? [FUNCTIONAL_COMPONENTS_FORMAL] : []),
    FUNCTIONAL_COMPONENTS_DEFAULT,
  ];
}

/** "en" when supported, else "nl" when supported, else the first supported language. */
export function pickFallbackLanguage(supportedLanguages: string[]): string {
  if (supportedLanguages.includes('en')) return 'en';
  if (supportedLanguages.includes('nl')) return 'nl';
  return supportedLanguages[0];
}

/**
 * Every table of one language, the functional-component tables included, with the chain resolved.
 *
 * The translation library tries every namespace in a language before it moves on to the fallback language.
 * A customer text in the fallback language would then beat the reader's own language, so the chain is
 * resolved per language here: the first namespace of the chain holds the chain's tables merged in reverse
 * order. The other namespaces keep their own tables for callers that name a namespace.
 */
async function loadLanguage(
  language: string,
  options: I18nSetupOptions,
  chain: string[],
  whole: boolean,
): Promise<LanguageTables> {
  const [own, components] = await Promise.all([
    whole || !options.loadStartTables ? options.loadTables(language) : options.loadStartTables(language),
    (whole ? loadFunctionalComponentTexts : loadStartFunctionalComponentTexts)([language], options.useFormalLanguage),
  ]);
  const namespaces: LanguageTables = { ...own };
  const texts = components.texts[language as keyof typeof components.texts];
  const formal = components.formal[language as keyof typeof components.formal];
  if (texts) namespaces[FUNCTIONAL_COMPONENTS_DEFAULT] = texts;
  if (texts && formal && options.useFormalLanguage) namespaces[FUNCTIONAL_COMPONENTS_FORMAL] = formal;
  return { ...namespaces, [chain[0]]: mergeTextTrees(...[...chain].reverse().map((ns) => namespaces[ns])) };
}

/**
 * Builds the app's one translation instance. Only the shown language and its fallback are loaded at first;
 * another language loads when the tenant switches to it, and the switch shows it only once its tables are
 * in. A switch whose tables cannot be loaded fails and leaves the shown language as it was; tables that
 * cannot be loaded at the start fail the start.
 */
export async function initI18n(options: I18nSetupOptions): Promise<i18n> {
  const chain = namespaceChain(options.namespacesByFallback, options.useFormalLanguage);
  const loads = new Map<string, Promise<LanguageTables>>();
  let whole = !options.loadStartTables;
  // Every language asked for, also when its load failed: a completion brings each of them in whole.
  const asked = new Set<string>();
  const load = (language: string): Promise<LanguageTables> => {
    asked.add(language);
    let tables = loads.get(language);
    if (!tables) {
      tables = loadLanguage(language, options, chain, whole);
      loads.set(language, tables);
      // A failed load is asked again on the next switch to the language.
      tables.catch(() => loads.delete(language));
    }
    return tables;
  };

  let startFailure: { error: unknown } | undefined;
  const backend: BackendModule = {
    type: 'backend',
    callbackApi: true,
    init: () => undefined,
    read(language, namespace, callback) {
      load(language).then(
        (tables) => callback(null, tables[namespace] ?? {}),
        (error: unknown) => {
          startFailure ??= { error };
          callback(error instanceof Error ? error : new Error(String(error)), false);
        },
      );
    },
  };

  const instance = i18next.createInstance();
  await instance
    .use(backend)
    .use(options.languageDetector ?? createLanguageDetector())
    .use(initReactI18next)
    .init({
      supportedLngs: options.supportedLanguages,
      nonExplicitSupportedLngs: true,
      // Regional variants use their language's tables; no table is asked for "nl-BE".
      load: 'languageOnly',
      fallbackLng: pickFallbackLanguage(options.supportedLanguages),
      ns: chain,
      defaultNS: chain[0],
      fallbackNS: chain.slice(1),
      interpolation: { escapeValue: false },
      returnEmptyString: true,
      returnNull: false,
      initAsync: false,
    });
  if (startFailure) throw startFailure.error;
  // The app shows a language by its base code ("en-US" is "en"): set so before anything shows a text, the
  // shell's switch to the shown language at its start finds nothing to change.
  const base = instance.language?.split('-')[0];
  if (base && base !== instance.language) await instance.changeLanguage(base);

  // The document says which language it shows, so that a screen reader speaks it in that language's voice.
  const markShownLanguage = () => {
    const shown = (instance.resolvedLanguage ?? instance.language)?.split('-')[0];
    if (shown && typeof document !== 'undefined') document.documentElement.setAttribute('lang', shown);
  };
  markShownLanguage();
  instance.on('languageChanged', markShownLanguage);

  const switchLanguage = instance.changeLanguage.bind(instance);
  instance.changeLanguage = async (language, callback) => {
    if (language) await Promise.all(instance.services.languageUtils.toResolveHierarchy(language).map(load));
    return switchLanguage(language, callback);
  };

  // Every language loaded so far gets its whole tables, laid over the first screen's; later loads are whole.
  let completing: Promise<void> | undefined;
  completions.set(instance, () => {
    if (whole) return completing ?? Promise.resolve();
    whole = true;
    const languages = [...asked];
    loads.clear();
    completing = Promise.all(
      languages.map(async (language) => {
        const tables = await load(language);
        for (const [namespace, tree] of Object.entries(tables)) {
          instance.addResourceBundle(language, namespace, tree, true, true);
        }
      }),
    ).then(
      () => undefined,
      (error: unknown) => {
        // Asked again by the next caller.
        whole = false;
        completing = undefined;
        throw error;
      },
    );
    return completing;
  });
  return instance;
}

const completions = new WeakMap<i18n, () => Promise<void>>();

/**
 * Brings the whole tables into an instance that started with a first screen's: resolves once every language
 * loaded so far has them. Shared by concurrent callers; a failure rejects and is tried again by the next call.
 */
export function completeTables(instance: i18n): Promise<void> {
  return completions.get(instance)?.() ?? Promise.resolve();
}
