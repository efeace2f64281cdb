import { moxTextsEn } from '../../texts/moxTextsEn';
import { moxTextsNl } from '../../texts/moxTextsNl';
import { moxExtraTextsEn, moxExtraTextsNl } from '../../texts/moxExtraTexts';
import { fillPlaceholders, type TextParams } from '../../texts/fillPlaceholders';
import { lookupText, type TextTree } from '../../texts/lookupText';

/** A partial text tree, the same for every locale, whose entries win over the built-in texts. */
export type TranslationOverrides = TextTree;

const builtInTables: Record<string, TextTree[]> = {
  en: [moxTextsEn, moxExtraTextsEn],
  nl: [moxTextsNl, moxExtraTextsNl],
};

/**
 * The one text service of the web components. `locale` is a tag such as "nl-NL"; the language before "-"
 * picks the table. Lookup order: overrides, the language's table, the English table, the key itself.
 */
export class LocaleService {
  locale = 'en-EN';
  private overrides: TranslationOverrides = {};

  get language(): string {
    return this.locale.split('-')[0].toLowerCase();
  }

  t(key: string, params?: TextParams): string {
    const text =
      lookupText(this.overrides, key) ??
      (builtInTables[this.language] ?? [])
        .map((table) => lookupText(table, key))
        .find((found) => found !== undefined) ??
      builtInTables.en.map((table) => lookupText(table, key)).find((found) => found !== undefined) ??
      key;
    return params ? fillPlaceholders(text, params) : text;
  }

  setTranslationOverrides(overrides: TranslationOverrides): void {
    this.overrides = overrides ?? {};
  }
}

// One service per page, also when two bundles carry this module.
const globalKey = Symbol.for('mox.localeService');
const holder = globalThis as unknown as Record<symbol, LocaleService | undefined>;

export const localeService: LocaleService = (holder[globalKey] ??= new LocaleService());
