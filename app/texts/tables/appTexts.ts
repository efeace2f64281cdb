import type { AppLanguage, TextTree } from './TextTree';
import { deAppTexts } from './app/de';
import { enAppTexts } from './app/en';
import { fiAppTexts } from './app/fi';
import { frAppTexts } from './app/fr';
import { nlAppTexts } from './app/nl';
import { nlFormalAppTexts } from './app/nlFormal';
import { plAppTexts } from './app/pl';

/** The app's default texts per language. */
export const appTexts: Record<AppLanguage, TextTree> = {
  en: enAppTexts,
  nl: nlAppTexts,
  de: deAppTexts,
  fr: frAppTexts,
  fi: fiAppTexts,
  pl: plAppTexts,
};

/** The formal Dutch overrides of the app texts. */
export const formalDutchAppTexts: TextTree = nlFormalAppTexts;
