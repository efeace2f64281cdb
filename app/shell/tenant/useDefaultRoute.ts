import { useMemo } from 'react';
import { useChatUnreadCountQuery } from '../router/footer/useChatUnreadCountQuery';
import { useFooterMenuItems } from '../router/footer/useFooterMenuItems';

/** The chat tab of the contact page, opened while chat messages are unread. */
export const UNREAD_CHAT_ROUTE = '/app/contact?prefered-slug=chat';

/**
 * Where to go after a login or an unlock: the chat while messages are unread, else the first footer
 * item. No value until the unread count is known, and none while `skip` is set.
 */
export function useDefaultRoute(skip = false): string | undefined {
  const { isLoading, result: unread } = useChatUnreadCountQuery(skip);
  const footerItems = useFooterMenuItems();
  const firstPath = footerItems[0]?.path;
  return useMemo(() => {
    if (skip || isLoading) return undefined;
    return unread > 0 ? UNREAD_CHAT_ROUTE : firstPath;
  }, [skip, isLoading, unread, firstPath]);
}
