import type { ContentElement, ContentTree } from '@core/content/contentTypes';
import { findContentPage } from '@core/content/findContentPage';
import { findPageBySlug } from '@core/content/findPageBySlug';
import type { SlugRouteList } from '@shell/router/RouteEntry';
import { preloadElementScreens } from './preloadElementScreens';

const CONTENT_PAGE = /^\/content\/(\d{1,15})\/?$/;

/**
 * The elements of the content page that an address shows: "/content/<id>" and the slug pages that show their
 * slug's content. None for any other address.
 */
export function contentPageElementsAt(
  content: ContentTree,
  language: string,
  slugs: SlugRouteList,
  pathname: string,
): ContentElement[] {
  const byId = CONTENT_PAGE.exec(pathname);
  if (byId) return findContentPage(content, language, Number(byId[1])).elements ?? [];
  const slug = Object.entries(slugs).find(
    ([, route]) => route.path === pathname && !route.component && !route.isStandAlonePage,
  )?.[0];
  return slug === undefined ? [] : (findPageBySlug(content[language], slug).elements ?? []);
}

/** Loads the screens of the functionality and plugin elements on the content page at the address. */
export function preloadContentPageScreens(
  content: ContentTree,
  language: string,
  slugs: SlugRouteList,
  pathname: string,
): Promise<unknown> {
  return preloadElementScreens(contentPageElementsAt(content, language, slugs, pathname));
}
