import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { hasCommunity } from '@core/config/hasCommunity';
import { CommunitySlug } from '@core/push/communityPushTarget';
import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import { sourceStateOf, type SourceState } from './homeMessageOrder';
import { MessageLink } from './MessageLink';

/** The community pages whose unread news the home page tells, in the order they are looked for. */
export const NEWS_PAGES = [CommunitySlug.NEWS, CommunitySlug.DEFAULT];

/**
 * The message that the community page holds unread news; nothing without such a page or news, and nothing
 * asked for where the customer has no community, even where the content names a news page.
 */
export function useCommunityNewsMessage(): {
  content: ReactElement | undefined;
  isLoading: boolean;
  state: SourceState;
  refetch: () => Promise<unknown>;
  /** Asks for the counts again after a failure; a failed retry shows through `state`. */
  retry: () => void;
} {
  const { t } = useTranslation();
  const { useCommunityContentItem, useUnreadBerichtenCounts } = getHomeCommunity();
  const named = useCommunityContentItem(NEWS_PAGES);
  const page = hasCommunity() ? named : undefined;
  const counts = useUnreadBerichtenCounts(!page);
  const unreadNews = counts.data?.NIE ?? 0;
  const { isUninitialized, refetch: refetchCounts } = counts;
  const refetch = useCallback(
    () => (isUninitialized ? Promise.resolve() : refetchCounts()),
    [isUninitialized, refetchCounts],
  );
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const content = useMemo(
    () =>
      page && unreadNews > 0 ? (
        <MessageLink
          key="community-news"
          title={t('homePage.communityNewsMessage', { count: unreadNews, page: page.title ?? '' })}
          iconName="notification"
          url={`/content/${page.id}`}
          external={false}
          from="community"
        />
      ) : undefined,
    [page, unreadNews, t],
  );
  const state = sourceStateOf({
    skipped: !page,
    hasAnswer: counts.data !== undefined,
    failed: counts.error !== undefined,
  });
  return {
    content: state === 'failed' ? undefined : content,
    isLoading: Boolean(page) && counts.isLoading,
    state,
    refetch,
    retry,
  };
}
