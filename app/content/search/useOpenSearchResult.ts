/*
 * Carries out the destination that getSearchTarget picks for a hit. An outside address goes to
 * openLink with the nested item's login and in-app flags; the other two kinds become a push on the
 * app's history.
 */
import { useCallback } from 'react';
import { useOpenLink } from '@shell/links/useOpenLink';
import { useSlugRouteList } from '@shell/providers/SlugRouteProvider';
import { useAppHistory } from '@shell/router/useAppHistory';
import { getSearchTarget, type SearchResult } from './searchContent';

/** Opens a hit where it leads: a slug page, a content page, or an address outside the app. */
export function useOpenSearchResult(): (result: SearchResult) => void {
  const history = useAppHistory();
  const openLink = useOpenLink();
  const slugRouteList = useSlugRouteList();
  return useCallback(
    (result: SearchResult) => {
      const target = getSearchTarget(result, slugRouteList);
      // No target means there is nowhere to go, so the click does nothing.
      if (!target) return;
      if ('url' in target) {
        openLink({
          url: target.url,
          login: result.nestedResult?.loginRequired ?? false,
          showInAppBrowser: result.nestedResult?.isSatelliteLink ?? false,
          from: result.nestedResult?.title,
        });
      } else if ('slug' in target) {
        // The lookup holds because getSearchTarget returns a slug only when it is a key of this
        // same list.
        history.push(slugRouteList[target.slug].path);
      } else {
        history.push(`/content/${target.contentId}`);
      }
    },
    [history, openLink, slugRouteList],
  );
}
