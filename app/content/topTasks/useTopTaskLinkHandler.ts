import { useCallback } from 'react';
import { getSlugByContentId } from '@core/content/getSlugByContentId';
import { useAppSelector } from '@core/store/hooks';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useSlugRouteList } from '@shell/providers/SlugRouteProvider';
import { useAppHistory } from '@shell/router/useAppHistory';
import { LinkType, type MenuItemClick } from '../menus/MenuItem';
import type { TopTask } from './topTaskTypes';

const noop: MenuItemClick = () => undefined;

/**
 * The click of a task: a content page goes to its slug route when the app has one for it, else to
 * "/content/<id>"; an address outside the app opens through the link opener; any other link, and a page
 * link without a target, does nothing.
 */
export function useTopTaskLinkHandler(): (task: TopTask) => MenuItemClick {
  const structure = useAppSelector((state) => state.content.structure);
  const slugRouteList = useSlugRouteList();
  const history = useAppHistory();
  const openLink = useOpenLink();

  return useCallback(
    (task) => {
      const link = task.link ?? {};
      const hasTarget = link.uid !== undefined && link.uid !== null && String(link.uid).trim() !== '';
      if ((link.type === LinkType.PAGE || link.type === LinkType.INTERNAL_LINK) && hasTarget) {
        const uid = Number(link.uid);
        const slug = Number.isInteger(uid) ? getSlugByContentId(structure, uid) : undefined;
        const path = slug && Object.hasOwn(slugRouteList, slug) ? slugRouteList[slug].path : `/content/${link.uid}`;
        return (event) => {
          event?.preventDefault();
          history.push(path, { direction: 'forward' });
        };
      }
      if (link.type === LinkType.SATELLITE_LINK || link.type === LinkType.EXTERNAL_LINK) {
        return (event) =>
          openLink({
            showInAppBrowser: link.isSatelliteLink,
            url: link.url ?? '',
            login: link.loginRequired,
            from: task.title,
            event,
          });
      }
      return noop;
    },
    [structure, slugRouteList, history, openLink],
  );
}
