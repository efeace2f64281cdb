import type { HomeCommunity } from '@core/content/homeCommunitySlot';
import { HomeCommunityProvider } from './wiring/HomeCommunityProvider';
import { useCommunityContentItem } from './wiring/useCommunityContentItem';
import { useUnreadBerichtenCounts } from './wiring/useUnreadBerichtenCounts';

/** The community's part of the home page's messages. */
export const homeCommunity: HomeCommunity = {
  Provider: HomeCommunityProvider,
  useUnreadBerichtenCounts,
  useCommunityContentItem,
};
