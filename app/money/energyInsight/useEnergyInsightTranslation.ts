/*
 * Gives the energy screens their translate function: it registers the texts under the namespace,
 * then looks them up in that same namespace.
 */
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { ENERGY_INSIGHT_NAMESPACE, energyInsightTexts } from './energyInsightTexts';

export function useEnergyInsightTranslation() {
  useTranslationResources(ENERGY_INSIGHT_NAMESPACE, energyInsightTexts);
  return usePackageTranslation(ENERGY_INSIGHT_NAMESPACE);
}
