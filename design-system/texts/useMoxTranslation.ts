import { useCallback, useContext } from 'react';
import { fillPlaceholders, type TextParams } from './fillPlaceholders';
import { lookupText, type TextTree } from './lookupText';
import { MoxTranslationOverridesContext } from './MoxTranslationOverridesContext';
import { moxTextsEn } from './moxTextsEn';
import { moxTextsNl } from './moxTextsNl';
import { useMoxLocale } from './useMoxLocale';

const ownTables: Record<string, TextTree> = { en: moxTextsEn, nl: moxTextsNl };

/** The text of a key: the language's overrides, then its own table, then English, else the key itself. */
export function translateLibraryText(
  language: string,
  overrides: Record<string, TextTree>,
  fullKey: string,
  params: TextParams = {},
): string {
  const text =
    lookupText(overrides[language], fullKey) ??
    lookupText(ownTables[language], fullKey) ??
    lookupText(moxTextsEn, fullKey) ??
    fullKey;
  return fillPlaceholders(text, params);
}

/**
 * The library's built-in texts in the language of `locale` when given, else of the surrounding component's
 * locale, else of the page's locale service: the tenant's language, never the device's.
 */
export function useMoxTranslation({ prefix = '', locale: given }: { prefix?: string; locale?: string } = {}) {
  const surrounding = useMoxLocale();
  const locale = given ?? surrounding;
  const overrides = useContext(MoxTranslationOverridesContext);
  const language = locale.split('-')[0].toLowerCase();
  const t = useCallback(
    (key: string, params: TextParams = {}) => translateLibraryText(language, overrides, `${prefix}${key}`, params),
    [language, overrides, prefix],
  );
  return { locale, t };
}
