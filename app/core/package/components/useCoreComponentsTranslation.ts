import { usePackageTranslation } from '../texts/usePackageTranslation';
import { useTranslationResources } from '../texts/useTranslationResources';
import { CORE_COMPONENTS_NAMESPACE, coreComponentsTexts } from './coreComponentsTexts';

/** The translation function of the shared components' texts (registers them first). */
export function useCoreComponentsTranslation() {
  useTranslationResources(CORE_COMPONENTS_NAMESPACE, coreComponentsTexts);
  return usePackageTranslation(CORE_COMPONENTS_NAMESPACE);
}
