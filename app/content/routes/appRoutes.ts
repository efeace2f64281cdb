import type { AppRouteDefinitions } from '@shell/router/AppRouteDefinitions';
import { useMenuWrapper } from '../menus/useMenuWrapper';
import { NotFoundPage } from './NotFoundPage';
import type { RoutePages } from './routePages';
import { createRouteTable, createSlugRouteList } from './routeTable';

/** The app's pages as the shell's router takes them, built from the pages that start-up collected. */
export function createAppRoutes(pages: RoutePages): AppRouteDefinitions {
  return {
    table: createRouteTable(pages),
    slugs: createSlugRouteList(pages),
    SlugContentPage: pages.SlugContentPage,
    NotFoundPage,
    useMenuWrapper,
  };
}
