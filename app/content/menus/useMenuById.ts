import { useContentPage } from '@core/content/useContentPage';
import { useContentContext } from '@shell/providers/SlugRouteProvider';
import type { MenuItem } from './MenuItem';
import { useDecoratedMenu } from './useDecoratedMenu';

/**
 * The menu of the content page with that id, decorated and then passed through the app's menu wrapper; an
 * id without content gives the placeholder page, whose menu is empty.
 */
export function useMenuById(id: number): MenuItem {
  const { useMenuWrapper } = useContentContext();
  return useMenuWrapper(useDecoratedMenu(useContentPage(id)));
}
