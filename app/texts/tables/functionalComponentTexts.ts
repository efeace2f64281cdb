import type { AppLanguage, TextTree } from './TextTree';
import { deFunctionalComponentTexts } from './functionalComponents/de';
import { enFunctionalComponentTexts } from './functionalComponents/en';
import { enFormalFunctionalComponentTexts } from './functionalComponents/enFormal';
import { fiFunctionalComponentTexts } from './functionalComponents/fi';
import { frFunctionalComponentTexts } from './functionalComponents/fr';
import { nlFunctionalComponentTexts } from './functionalComponents/nl';
import { nlFormalFunctionalComponentTexts } from './functionalComponents/nlFormal';
import { plFunctionalComponentTexts } from './functionalComponents/pl';

/** Texts of the functional components per language. */
export const functionalComponentTexts: Record<AppLanguage, TextTree> = {
  en: enFunctionalComponentTexts,
  nl: nlFunctionalComponentTexts,
  de: deFunctionalComponentTexts,
  fr: frFunctionalComponentTexts,
  fi: fiFunctionalComponentTexts,
  pl: plFunctionalComponentTexts,
};

/** The formal forms of the functional-component texts (English and Dutch). */
export const functionalComponentFormalTexts: { en: TextTree; nl: TextTree } = {
  en: enFormalFunctionalComponentTexts,
  nl: nlFormalFunctionalComponentTexts,
};
