import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useToFooterMenuItem } from './useToFooterMenuItem';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useAppRouteDefinitions } from '../AppRouteDefinitions';
import type { SlugRouteList } from '../RouteEntry';
import type { FooterMenuItem } from './FooterMenuItem';
import { useUnreadChatCount } from './useChatUnreadCountQuery';

/** The footer items of the content page "footer-menu" when it has items, else the given ones. */
export function useFooterMenuFromContent(builtIn: FooterMenuItem[], slugs: SlugRouteList): FooterMenuItem[] {
  const page = useContentPageBySlug('footer-menu');
  const toFooterMenuItem = useToFooterMenuItem();
  const items = useMemo(
    () => (page.items.length > 0 ? page.items.map((item) => toFooterMenuItem(item, slugs)) : builtIn),
    [page, builtIn, slugs, toFooterMenuItem],
  );
  // The content is loaded again after the login and after each contract answer: the same items keep their
  // identity, so the route table and the page shown are not built again for nothing.
  const key = JSON.stringify(items);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => items, [key]);
}

/** The footer menu's destinations. */
export function useFooterMenuItems(): FooterMenuItem[] {
  const { t } = useTranslation();
  const unread = useUnreadChatCount();
  const builtIn = useMemo<FooterMenuItem[]>(
    () => [
      { id: -1, title: t('footermenu.home'), icon: { type: 'svg', name: 'home' }, path: '/home', showBadge: false },
      {
        id: -1,
        title: t('footermenu.finance'),
        icon: { type: 'svg', name: 'money-matters' },
        path: '/money-matters',
        showBadge: false,
      },
      {
        id: -1,
        title: t('footermenu.contact'),
        icon: { type: 'svg', name: 'contact' },
        path: '/app/contact',
        showBadge: unread > 0,
      },
      {
        id: -1,
        title: t('footermenu.more'),
        icon: { type: 'svg', name: 'more' },
        path: '/more-menu',
        showBadge: false,
      },
    ],
    [t, unread],
  );
  return useFooterMenuFromContent(builtIn, useAppRouteDefinitions().slugs);
}
