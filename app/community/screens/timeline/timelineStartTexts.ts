import type { PackageStore } from '@core/package/store/packageStore';
import { communityKitI18n } from '../../kit/i18n/communityKitI18n';
import { requestCustomerLocale } from '../../kit/i18n/useCustomerLocale';
import { registerCommunityTexts } from '../../texts/useCommunityTexts';
import { switchKitLanguage } from '../../wiring/CommunityLanguageSync';

/**
 * Readies the texts the timeline draws in its first render: the community's and the kit's tables of the
 * app's language registered, the kit in that language and the customer's kit texts asked for. Settles once
 * the tables are there.
 */
export async function prepareTimelineTexts(
  store: PackageStore,
  language: string,
  customer: string | null | undefined,
): Promise<void> {
  const registered = registerCommunityTexts(language, store);
  switchKitLanguage(language);
  requestCustomerLocale(customer, communityKitI18n.language);
  await registered;
}
