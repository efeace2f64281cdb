import { useMemo } from 'react';
import { findContentPage } from '@core/content/findContentPage';
import { useAppSelector } from '@core/store/hooks';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useSlugRouteList } from '@shell/providers/SlugRouteProvider';
import { mapMenuItems } from '@shell/ui-kit/surfaces/menuTree';
import { LinkType, type MenuItem } from './MenuItem';

/**
 * The menu with the links to pages that the app routes by slug ("geldzaken" → "/money-matters") going to
 * that route instead of "/content/<id>". An internal link is judged by the page it points to.
 */
export function useSlugRouteLinks(menu: MenuItem): MenuItem {
  const slugRouteList = useSlugRouteList();
  const history = useAppHistory();
  const content = useAppSelector((state) => state.content.content);
  const language = useAppSelector((state) => state.language.language);

  return useMemo(() => {
    const link = (entry: MenuItem): MenuItem => {
      if (entry.type !== LinkType.PAGE && entry.type !== LinkType.INTERNAL_LINK) return entry;
      const shortcut = entry.shortcut as string | number | undefined;
      const target =
        shortcut !== undefined && shortcut !== null && shortcut !== ''
          ? findContentPage(content, language, Number(shortcut))
          : entry;
      const slug = target.slug;
      if (!slug || !Object.hasOwn(slugRouteList, slug)) return entry;
      const { path } = slugRouteList[slug];
      return { ...entry, onClick: () => history.push(path) };
    };
    return { ...menu, items: mapMenuItems<MenuItem, MenuItem>(menu.items, link) };
  }, [menu, slugRouteList, history, content, language]);
}
