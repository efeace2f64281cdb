import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useContentContext } from '@shell/providers/SlugRouteProvider';
import type { MenuItem } from './MenuItem';
import { useDecoratedMenu } from './useDecoratedMenu';

/**
 * The menu of the top-level content page with that slug, decorated and then passed through the app's menu
 * wrapper; a slug without content gives the placeholder page, whose menu is empty.
 */
export function useMenuBySlug(slug: string): MenuItem {
  const { useMenuWrapper } = useContentContext();
  return useMenuWrapper(useDecoratedMenu(useContentPageBySlug(slug)));
}
