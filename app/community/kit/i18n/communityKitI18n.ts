import i18next from 'i18next';
import de from './locales/de/default';
import en from './locales/en/default';
import fi from './locales/fi/default';
import fr from './locales/fr/default';
import nl from './locales/nl/default';
import nlFormal from './locales/nl-formal/default';
import pl from './locales/pl/default';

/** The kit's own tables, part of the kit and there at once. */
export const kitTables: Record<string, Record<string, unknown>> = {
  de,
  en,
  fi,
  fr,
  pl,
  nl,
  'nl-formal': nlFormal,
};

/**
 * The community kit's own translation instance: a customer's bundle ("customer") before the kit's texts
 * ("default"); formal Dutch falls back to Dutch, every other language to English. Kit components render
 * again when the language changes or a bundle comes or goes.
 */
export const communityKitI18n = i18next.createInstance();

communityKitI18n
  .init({
    resources: Object.fromEntries(Object.entries(kitTables).map(([language, texts]) => [language, { default: texts }])),
    ns: ['customer', 'default'],
    defaultNS: 'customer',
    fallbackNS: ['customer', 'default'],
    supportedLngs: ['nl', 'en', 'de', 'fr', 'fi', 'pl'],
    nonExplicitSupportedLngs: true,
    lowerCaseLng: true,
    fallbackLng: { 'nl-formal': ['nl'], default: ['en'] },
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    debug: false,
    initAsync: false,
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added removed' },
  })
  .catch((error: unknown) => console.error('The community kit texts could not be set up', error));
