import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { CONTACT_PERSON_NAMESPACE, contactPersonTexts } from './contactPersonTexts';

/** Registers the contact-person texts on first use; true once they are there. */
export function useContactPersonTextsReady(): boolean {
  return useTranslationResources(CONTACT_PERSON_NAMESPACE, contactPersonTexts);
}

export function useContactPersonTranslation() {
  return usePackageTranslation(CONTACT_PERSON_NAMESPACE);
}
