import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { CONTRACT_NAMESPACE, contractTextOverrides, contractTexts } from './contractTexts';

/** Registers the contract texts with the customer's overrides; true once they can be read. */
export function useContractTexts(): boolean {
  return useTranslationResources(CONTRACT_NAMESPACE, contractTexts, contractTextOverrides);
}

export function useContractTranslation() {
  return usePackageTranslation(CONTRACT_NAMESPACE);
}
