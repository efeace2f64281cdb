import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { de } from './de';
import { en } from './en';
import { nl, nlFormal } from './nl';
import { pl } from './pl';

export const RENT_TERMINATION_NAMESPACE = 'rent-termination';

/** The tables per language; formal Dutch and Polish hold only their own texts and fall back for the rest. */
export const rentTerminationTexts: TextBundles = { de, en, nl, 'nl-formal': nlFormal, pl };

/** One landlord asks for the official certificate only, not a condolence card. */
export const rentTerminationTextOverrides: CustomerTextOverrides = {
  abrisk: { nl: { started: { deathCertificateLabel: 'Upload een akte van overlijden' } } },
};

/** Registers the wizard's texts with the customer's own wording; true once they are there. */
export function useRentTerminationTexts(): boolean {
  return useTranslationResources(RENT_TERMINATION_NAMESPACE, rentTerminationTexts, rentTerminationTextOverrides);
}

/** The translation function of the wizard's texts, in the package language. */
export function useRentTerminationTranslation() {
  return usePackageTranslation(RENT_TERMINATION_NAMESPACE);
}
