/*
 * Supplies the mapping from a content item to a footer destination, including its path and contact
 * badge.
 */
import { useCallback } from 'react';
import type { ContentItem } from '@core/content/contentTypes';
import type { SlugRouteList } from '../RouteEntry';
import type { FooterMenuItem } from './FooterMenuItem';
import { useUnreadChatCount } from './useChatUnreadCountQuery';

/** Turns a content item of the footer menu into a footer destination. */
export function useToFooterMenuItem(): (item: ContentItem, slugs: SlugRouteList) => FooterMenuItem {
  const unread = useUnreadChatCount();
  // The function changes identity with `unread`, which makes memos that depend on it compute the
  // badge again.
  return useCallback(
    (item, slugs) => {
      const params = (item.params ?? {}) as { iconName?: string; iconLibrary?: string };
      const slug = item.slug;
      const shortcut = item.shortcut as string | number | undefined;
      // The own-property check stops a slug such as "constructor" from matching an inherited
      // member. Otherwise a shortcut "faq" gives "/content/faq"; an empty shortcut with id 41
      // gives "/content/41".
      const path =
        slug && Object.prototype.hasOwnProperty.call(slugs, slug)
          ? slugs[slug].path
          : shortcut
            ? `/content/${shortcut}`
            : `/content/${item.id}`;
      return {
        id: typeof item.id === 'number' ? item.id : -1,
        title: item.title ?? '',
        icon: { type: 'mox', name: params.iconName ?? '', library: params.iconLibrary, moxProps: { size: 5 } },
        path,
        showBadge: slug === 'contact' && unread > 0,
      };
    },
    [unread],
  );
}
