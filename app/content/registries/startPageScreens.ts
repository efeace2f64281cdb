import type { ContentElement, ContentTree } from '@core/content/contentTypes';
import { findContentPage } from '@core/content/findContentPage';
import { findPageBySlug } from '@core/content/findPageBySlug';
import type { SlugRouteList } from '@shell/router/RouteEntry';
import { preloadElementScreens } from './preloadElementScreens';

const CONTENT_PAGE = /^\/content\/(\d{1,15})\/?$/;

/** The content page an address shows, by its id or its slug: "/content/<id>" and the slug pages that show their slug's content. */
function contentPageAt(slugs: SlugRouteList, pathname: string): { id: number } | { slug: string } | null {
  const byId = CONTENT_PAGE.exec(pathname);
  if (byId) return { id: Number(byId[1]) };
  const slug = Object.entries(slugs).find(
    ([, route]) => route.path === pathname && !route.component && !route.isStandAlonePage,
  )?.[0];
  return slug === undefined ? null : { slug };
}

/** Whether the address shows a content page, whose content says what it draws. */
export function showsContentPage(slugs: SlugRouteList, pathname: string): boolean {
  return contentPageAt(slugs, pathname) !== null;
}

/** The elements of the content page that an address shows; none for an address that shows none. */
export function contentPageElementsAt(
  content: ContentTree,
  language: string,
  slugs: SlugRouteList,
  pathname: string,
): ContentElement[] {
  const page = contentPageAt(slugs, pathname);
  if (!page) return [];
  if ('id' in page) return findContentPage(content, language, page.id).elements ?? [];
  return findPageBySlug(content[language], page.slug).elements ?? [];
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
