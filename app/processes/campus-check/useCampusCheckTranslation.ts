import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { CAMPUS_CHECK_NAMESPACE, campusCheckTexts } from './campusCheckTexts';

/** Registers the campus check's texts on first use and answers their translation function. */
export function useCampusCheckTranslation() {
  useTranslationResources(CAMPUS_CHECK_NAMESPACE, campusCheckTexts);
  return usePackageTranslation(CAMPUS_CHECK_NAMESPACE);
}
