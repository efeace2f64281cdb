import { Suspense, type ReactNode } from 'react';
import type { HomeCommunity } from '@core/content/homeCommunitySlot';
import { lazyScreen } from '@shell/root/lazyScreen';
import { useCommunityContentItem } from './wiring/useCommunityContentItem';
import { prefetchUnreadCounts } from './wiring/prefetchUnreadCounts';
import { useUnreadBerichtenCounts } from './wiring/useUnreadBerichtenCounts';

// The wrapper and the subscriptions carry the community's texts and kit: they load apart from the start. The
// wrapper's texts are registered as its code arrives, so that its first render draws the messages inside it
// instead of nothing until it has registered them.
const LazyProvider = lazyScreen(() =>
  import('./screens/provider/CommunityProvider').then((m) => {
    m.registerCommunityTexts();
    return m.CommunityProvider;
  }),
);
const LazyPushSubscriptions = lazyScreen(() =>
  import('./screens/settings/CommunityPushSubscriptions').then((m) => m.CommunityPushSubscriptions),
);

/** The community's part of the home page's messages and of the app root. */
export const homeCommunity: HomeCommunity = {
  Provider: ({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) => (
    <Suspense fallback={fallback}>
      <LazyProvider>{children}</LazyProvider>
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
