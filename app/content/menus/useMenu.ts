import type { MenuItem } from './MenuItem';
import { useMenuBySlug } from './useMenuBySlug';
import { useSlugRouteLinks } from './useSlugRouteLinks';

/** The content menu of that slug, its page links going to the app's slug routes where they have one. */
export function useMenu(slug: string): MenuItem {
  return useSlugRouteLinks(useMenuBySlug(slug));
}
