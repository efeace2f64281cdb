import i18next from 'i18next';
import { tableLoads, type LazyTexts } from '@core/package/texts/lazyTranslationResources';
import { kitTableLoaders } from './kitTables';

export { kitTableLoaders };

/**
 * The community kit's own translation instance: a customer's bundle ("customer") before the kit's texts
 * ("default"); formal Dutch falls back to Dutch, every other language to English. Kit components render
 * again when the language changes or a bundle comes or goes. The kit's tables come with the screens that
 * draw the kit (`kitTexts`), in their language.
 */
export const communityKitI18n = i18next.createInstance();

communityKitI18n
  .init({
    resources: {},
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
    partialBundledLanguages: true,
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added removed' },
  })
  .catch((error: unknown) => console.error('The community kit texts could not be set up', error));

const loadTables = tableLoads(kitTableLoaders);
const loaded = new Set<string>();

/** The kit's tables that a text of `language` is read from, added to the kit as they come. */
export const kitTexts: LazyTexts = {
  isRegistered: (_customer, language) => loaded.has(language.toLowerCase()),
  async register(_customer, language) {
    if (loaded.has(language.toLowerCase())) return;
    const tables = await loadTables(communityKitI18n, language);
    for (const [code, table] of Object.entries(tables)) {
      if (!communityKitI18n.hasResourceBundle(code, 'default')) {
        communityKitI18n.addResourceBundle(code, 'default', table, true, false);
      }
    }
    loaded.add(language.toLowerCase());
  },
};
