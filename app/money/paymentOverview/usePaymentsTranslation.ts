import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { PAYMENTS_NAMESPACE, paymentsTexts } from './paymentsTexts';

/** Registers the overview's texts with the package instance and returns their translation function. */
export function usePaymentsTranslation() {
  useTranslationResources(PAYMENTS_NAMESPACE, paymentsTexts);
  return usePackageTranslation(PAYMENTS_NAMESPACE);
}
