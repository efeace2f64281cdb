import type { HomeCommunity } from '@core/content/homeCommunitySlot';
import { CommunityProvider } from './screens/provider/CommunityProvider';
import { useCommunityContentItem } from './wiring/useCommunityContentItem';
import { useUnreadBerichtenCounts } from './wiring/useUnreadBerichtenCounts';

/** The community's part of the home page's messages. */
export const homeCommunity: HomeCommunity = {
  Provider: CommunityProvider,
  useUnreadBerichtenCounts,
  useCommunityContentItem,
};
