import type { AppRouteDefinitions } from '@shell/router/AppRouteDefinitions';
import { NotFoundPage } from './NotFoundPage';
import { routePages } from './routePages';
import { routeTable, slugRouteList } from './routeTable';

/** The app's pages as the shell's router takes them. */
export const appRoutes: AppRouteDefinitions = {
  table: routeTable,
  slugs: slugRouteList,
  SlugContentPage: routePages.SlugContentPage,
  NotFoundPage,
};
