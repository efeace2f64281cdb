import { selectCustomer } from '@core/package/store/configurationSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { registerTranslationResources, useTranslationResources } from '@core/package/texts/useTranslationResources';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { COMMUNITY_NAMESPACE, communityOverrides, communityTables } from './communityTexts';

/**
 * Registers the community's texts for the customer the package store holds now, ahead of the first screen that
 * reads them: that screen then renders its content in its first pass instead of once more after registering.
 */
export function registerCommunityTexts(store: PackageStore = packageStore): void {
  registerTranslationResources(
    COMMUNITY_NAMESPACE,
    communityTables,
    communityOverrides,
    selectCustomer(store.getState()),
  );
}

/** Registers the community's texts; false until they are there. */
export function useCommunityTexts(): boolean {
  return useTranslationResources(COMMUNITY_NAMESPACE, communityTables, communityOverrides);
}

/** The translation function of the community's namespace. */
export function useCommunityTranslation() {
  return usePackageTranslation(COMMUNITY_NAMESPACE);
}
