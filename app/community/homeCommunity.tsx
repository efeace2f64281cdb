import { Suspense, type ReactNode } from 'react';
import type { HomeCommunity } from '@core/content/homeCommunitySlot';
import { lazyScreen } from '@shell/root/lazyScreen';
import { useCommunityContentItem } from './wiring/useCommunityContentItem';
import { prefetchUnreadCounts } from './wiring/prefetchUnreadCounts';
import { useUnreadBerichtenCounts } from './wiring/useUnreadBerichtenCounts';

// The wrapper and the subscriptions load apart from the start. Neither the messages nor the subscriptions
// read the community's texts: their wrappers neither fetch them nor wait for them.
const LazyProvider = lazyScreen(() => import('./screens/provider/CommunityProvider').then((m) => m.CommunityProvider));
const LazyPushSubscriptions = lazyScreen(() =>
  import('./screens/settings/CommunityPushSubscriptions').then((m) => m.CommunityPushSubscriptions),
);

/** The community's part of the home page's messages and of the app root. */
export const homeCommunity: HomeCommunity = {
  Provider: ({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) => (
    <Suspense fallback={fallback}>
      <LazyProvider readsTexts={false}>{children}</LazyProvider>
    </Suspense>
  ),
  useUnreadBerichtenCounts,
  useCommunityContentItem,
  PushSubscriptions: () => (
    <Suspense fallback={null}>
      <LazyPushSubscriptions />
    </Suspense>
  ),
  preload: () => LazyProvider.preload(),
  askUnreadCounts: () => prefetchUnreadCounts(),
};
