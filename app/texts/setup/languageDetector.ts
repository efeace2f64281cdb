import type { LanguageDetectorModule } from 'i18next';

/** Where the tenant's language choice is kept; the key predates this module, so stored choices carry over. */
export const STORED_LANGUAGE_KEY = 'i18nextLng';

export interface LanguageSources {
  storage(): Pick<Storage, 'getItem' | 'setItem'> | undefined;
  navigator: Pick<Navigator, 'language'> & { languages?: readonly string[] };
}

const browserSources = (): LanguageSources => ({
  storage: () => window.localStorage,
  navigator: window.navigator,
});

/**
 * The candidates for the shown language, best first: the stored choice, then the browser's languages. The
 * translation set-up picks the first one it offers; the one it shows is stored again. Storage that is
 * missing or refuses (a private window) only loses the remembered choice.
 */
export function createLanguageDetector(sources: LanguageSources = browserSources()): LanguageDetectorModule {
  return {
    type: 'languageDetector',
    detect() {
      let stored: string | null;
      try {
        stored = sources.storage()?.getItem(STORED_LANGUAGE_KEY) ?? null;
      } catch {
        stored = null;
      }
      const { languages = [], language } = sources.navigator;
      return [stored, ...languages, language].filter((code): code is string => Boolean(code));
    },
    cacheUserLanguage(language) {
      if (language === 'cimode') return;
      try {
        sources.storage()?.setItem(STORED_LANGUAGE_KEY, language);
      } catch {
        // Without storage the next start detects the language again.
      }
    },
  };
}
