import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { loadFunctionalComponentTexts } from '../tables/textLoaders';
import { APP_LANGUAGES, type AppLanguage, type TextTree } from '../tables/TextTree';
import { mergeTextTrees } from './mergeTextTrees';

export type TextResources = Record<string, Record<string, TextTree>>;

export interface I18nSetupOptions {
  supportedLanguages: string[];
  namespacesByFallback: string[];
  useFormalLanguage: boolean;
  resources: TextResources;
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

export interface FunctionalComponentTables {
  texts: Partial<Record<AppLanguage, TextTree>>;
  formal: Partial<Record<AppLanguage, TextTree>>;
}

/**
 * Adds the functional-component tables to every app language that has them; the text trees are
 * shared, not copied.
 */
export function addFunctionalComponentTexts(
  resources: TextResources,
  tables: FunctionalComponentTables,
): TextResources {
  const result: TextResources = { ...resources };
  for (const language of APP_LANGUAGES) {
    const texts = tables.texts[language];
    if (!texts) continue;
    result[language] = { ...resources[language], [FUNCTIONAL_COMPONENTS_DEFAULT]: texts };
    const formal = tables.formal[language];
    if (formal) result[language][FUNCTIONAL_COMPONENTS_FORMAL] = formal;
  }
  return result;
}

/** "en" when supported, else "nl" when supported, else the first supported language. */
export function pickFallbackLanguage(supportedLanguages: string[]): string {
  if (supportedLanguages.includes('en')) return 'en';
  if (supportedLanguages.includes('nl')) return 'nl';
  return supportedLanguages[0];
}

/**
 * Builds the app's one translation instance.
 *
 * The translation library tries every namespace in a language before it moves on to the
 * fallback language. A customer text in the fallback language would then beat the reader's own
 * language, so the chain is resolved per language here: the first namespace of the chain holds,
 * for each language, the chain's tables merged in reverse order. The other namespaces keep their
 * own tables for callers that name a namespace.
 */
export async function initI18n(options: I18nSetupOptions): Promise<i18n> {
  const chain = namespaceChain(options.namespacesByFallback, options.useFormalLanguage);
  // Only the offered languages are kept below, so only their tables are fetched.
  const all = addFunctionalComponentTexts(
    options.resources,
    await loadFunctionalComponentTexts(options.supportedLanguages),
  );
  const resources: TextResources = {};
  for (const language of options.supportedLanguages) {
    const namespaces = all[language] ?? {};
    const resolved = mergeTextTrees(...[...chain].reverse().map((ns) => namespaces[ns]));
    resources[language] = { ...namespaces, [chain[0]]: resolved };
  }
  const fallbackLng = pickFallbackLanguage(options.supportedLanguages);

  const instance = i18next.createInstance();
  await instance
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      resources,
      supportedLngs: options.supportedLanguages,
      nonExplicitSupportedLngs: true,
      fallbackLng,
      ns: chain,
      defaultNS: chain[0],
      fallbackNS: chain.slice(1),
      interpolation: { escapeValue: false },
      returnEmptyString: true,
      returnNull: false,
      detection: { order: ['localStorage', 'navigator'], caches: ['localStorage'] },
    });
  return instance;
}
