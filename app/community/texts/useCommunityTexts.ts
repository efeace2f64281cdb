import { selectCustomer } from '@core/package/store/configurationSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { lazyTranslationResources, useLazyTexts } from '@core/package/texts/lazyTranslationResources';
import { usePackageTranslation } from '@core/package/texts/usePackageTranslation';
import { kitTexts } from '../kit/i18n/communityKitI18n';
import { COMMUNITY_NAMESPACE, communityOverrides, communityTableLoaders } from './communityTexts';

const screenTexts = lazyTranslationResources(COMMUNITY_NAMESPACE, communityTableLoaders, communityOverrides);

/** What a community screen reads: its own texts and the kit's, each in the language shown. */
const COMMUNITY_TEXTS = [screenTexts, kitTexts] as const;

/**
 * Registers the community's texts in the language, for the customer the package store holds now, ahead of the
 * first screen that reads them: that screen then renders its content in its first pass instead of once more
 * after registering. Settles once they are there.
 */
export async function registerCommunityTexts(language: string, store: PackageStore = packageStore): Promise<void> {
  const customer = selectCustomer(store.getState());
  await Promise.all(COMMUNITY_TEXTS.map((texts) => texts.register(customer, language)));
}

/** Registers the community's texts in the language shown; false until they are there. */
export function useCommunityTexts(): boolean {
  return useLazyTexts(COMMUNITY_TEXTS);
}

/** The translation function of the community's namespace. */
export function useCommunityTranslation() {
  return usePackageTranslation(COMMUNITY_NAMESPACE);
}
