import { useTranslationResources } from '@core/package/texts/useTranslationResources';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { COMMUNITY_NAMESPACE, communityOverrides, communityTables } from './communityTexts';

/** Registers the community's texts; false until they are there. */
export function useCommunityTexts(): boolean {
  return useTranslationResources(COMMUNITY_NAMESPACE, communityTables, communityOverrides);
}

/** The translation function of the community's namespace. */
export function useCommunityTranslation() {
  return usePackageTranslation(COMMUNITY_NAMESPACE);
}
