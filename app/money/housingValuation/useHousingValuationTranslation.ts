/*
 * Registers the valuation's texts and returns the translator for their namespace, so a component
 * needs just this one call to use them.
 */
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { HOUSING_VALUATION_NAMESPACE, housingValuationTexts } from './housingValuationTexts';

export function useHousingValuationTranslation() {
  useTranslationResources(HOUSING_VALUATION_NAMESPACE, housingValuationTexts);
  return usePackageTranslation(HOUSING_VALUATION_NAMESPACE);
}
