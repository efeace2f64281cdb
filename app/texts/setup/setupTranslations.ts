import type { i18n } from 'i18next';
import { getConfig } from '@core/config/configHolder';
import type { AppLanguage } from '../tables/TextTree';
import {
  loadAppTexts,
  loadFormalDutchAppTexts,
  loadStartAppTexts,
  loadStartFormalDutchAppTexts,
} from '../tables/textLoaders';
import { completeTables, initI18n, type LanguageTables } from './initI18n';
import { loadCustomerTranslations } from './loadCustomerTranslations';

let instance: i18n | undefined;

export interface TranslationSetupOptions {
  /**
   * Only what a newcomer's first screen shows, to begin with: `completeTranslations` brings the rest before
   * the full app shows.
   */
  firstScreen?: boolean;
}

/**
 * Initialises the app's translations with the configured languages. Each language's tables load when the
 * language is first needed: its app table, the formal Dutch table when the customer uses formal speech, and
 * the customer's overrides (one file for every language, fetched once).
 */
export async function setupTranslations({ firstScreen = false }: TranslationSetupOptions = {}): Promise<void> {
  const config = getConfig();
  const supportedLanguages = config.activeLanguages.map(({ key }) => key);
  const useFormalLanguage = Boolean(config.useFormalLanguage);
  let overrides: Promise<Record<string, LanguageTables[string]>> | undefined;
  const tablesOf =
    (appTables: typeof loadAppTexts, formalDutchTable: typeof loadFormalDutchAppTexts) =>
    async (language: string): Promise<LanguageTables> => {
      overrides ??= loadCustomerTranslations(config.customer);
      const [customer, appTexts, formalDutch] = await Promise.all([
        overrides,
        appTables([language]),
        useFormalLanguage && language === 'nl' ? formalDutchTable() : undefined,
      ]);
      // A language the app has no texts for shows the fallback language's.
      const texts = appTexts[language as AppLanguage];
      if (!texts) return {};
      return { customer: customer[language] ?? {}, default: texts, ...(formalDutch ? { formal: formalDutch } : {}) };
    };
  instance = await initI18n({
    supportedLanguages,
    namespacesByFallback: useFormalLanguage ? ['customer', 'formal', 'default'] : ['customer', 'default'],
    useFormalLanguage,
    loadTables: tablesOf(loadAppTexts, loadFormalDutchAppTexts),
    ...(firstScreen ? { loadStartTables: tablesOf(loadStartAppTexts, loadStartFormalDutchAppTexts) } : {}),
  });
}

/** The whole tables, for translations set up for the first screen; at once for any other set-up. */
export function completeTranslations(): Promise<void> {
  return instance ? completeTables(instance) : Promise.resolve();
}

/** The app's translation instance; nothing before `setupTranslations` has finished. */
export function getI18n(): i18n | undefined {
  return instance;
}
