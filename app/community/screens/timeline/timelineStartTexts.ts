import type { PackageStore } from '@core/package/store/packageStore';
import { communityKitI18n } from '../../kit/i18n/communityKitI18n';
import { requestCustomerLocale } from '../../kit/i18n/useCustomerLocale';
import { registerCommunityTexts } from '../../texts/useCommunityTexts';
import { switchKitLanguage } from '../../wiring/CommunityLanguageSync';

/**
 * Readies the texts the timeline draws in its first render: the community's texts registered, the kit in the
 * app's language and the customer's kit texts asked for.
 */
export function prepareTimelineTexts(store: PackageStore, language: string, customer: string | null | undefined): void {
  registerCommunityTexts(store);
  switchKitLanguage(language);
  requestCustomerLocale(customer, communityKitI18n.language);
}
