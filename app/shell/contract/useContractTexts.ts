import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { CONTRACT_NAMESPACE, contractTexts } from './contractTexts';

/** Registers the contract texts; true once they can be read. */
export function useContractTexts(): boolean {
  return useTranslationResources(CONTRACT_NAMESPACE, contractTexts);
}

export function useContractTranslation() {
  return usePackageTranslation(CONTRACT_NAMESPACE);
}
