import { useCallback, useContext } from 'react';
import { useLocale } from 'react-aria/I18nProvider';
import { fillPlaceholders, type TextParams } from './fillPlaceholders';
import { lookupText, type TextTree } from './lookupText';
import { MoxTranslationOverridesContext } from './MoxTranslationOverridesContext';
import { moxTextsEn } from './moxTextsEn';
import { moxTextsNl } from './moxTextsNl';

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
 * The library's built-in texts in the language of the surrounding locale (the accessible-primitives
 * locale provider, else the device's language).
 */
export function useMoxTranslation({ prefix = '' }: { prefix?: string } = {}) {
  const { locale } = useLocale();
  const overrides = useContext(MoxTranslationOverridesContext);
  const language = locale.split('-')[0].toLowerCase();
  const t = useCallback(
    (key: string, params: TextParams = {}) => translateLibraryText(language, overrides, `${prefix}${key}`, params),
    [language, overrides, prefix],
  );
  return { locale, t };
}
