import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const contentRoutePages: Partial<RoutePages> = {
  ContentRoutePage: lazyScreen(() => import('./ContentRoutePage').then((m) => m.ContentRoutePage)),
  SlugContentPage: lazyScreen(() => import('./SlugContentPage').then((m) => m.SlugContentPage)),
};
