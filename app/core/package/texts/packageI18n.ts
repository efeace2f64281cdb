import i18next from 'i18next';

/**
 * The feature-package core's own translation instance: no texts at start, bundles are added by
 * features at run time. Language codes are compared in lower case ("nl-FORMAL" is "nl-formal").
 * It is never bound as the framework's global instance, which stays the app's.
 */
export const packageI18n = i18next.createInstance();

void packageI18n.init({
  resources: {},
  lng: 'nl',
  lowerCaseLng: true,
  fallbackLng: {
    'nl-formal': ['nl'],
    de: ['en'],
    fr: ['en'],
    fi: ['en'],
    pl: ['en'],
    default: [],
  },
  ns: [],
  defaultNS: false,
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  initAsync: false,
  react: { bindI18nStore: 'added' },
});

/** Adds texts for one language and namespace, merged into what is there; equal keys are overwritten. */
export function addPackageBundle(language: string, namespace: string, texts: Record<string, unknown>): void {
  packageI18n.addResourceBundle(language.toLowerCase(), namespace, texts, true, true);
}

export function hasPackageBundle(language: string, namespace: string): boolean {
  return packageI18n.hasResourceBundle(language.toLowerCase(), namespace);
}
