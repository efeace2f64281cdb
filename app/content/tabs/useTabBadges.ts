import { useMemo } from 'react';
import { useContentContext } from '@shell/providers/SlugRouteProvider';
import { useUnreadChatCount } from '@shell/router/footer/useChatUnreadCountQuery';
import type { TabRecord } from './tabTypes';

const holdsChat = (record: TabRecord): boolean =>
  (record.contentItem.elements ?? []).some(
    (element) => element.type === 'functionality' && element.data?.key === 'chat',
  );

/** The tabs with the unread chat count on the tab whose page holds the chat (also when it is 0). */
export function useTabBadges(records: TabRecord[]): TabRecord[] {
  const unread = useUnreadChatCount();
  const { useTabsWrapper } = useContentContext();
  const badged = useMemo(
    () =>
      records.map((record) =>
        holdsChat(record) ? { ...record, badgeValue: unread, badgeColor: 'secondary' } : record,
      ),
    [records, unread],
  );
  return useTabsWrapper(badged);
}
