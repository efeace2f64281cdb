import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const lockRoutePages: Partial<RoutePages> = {
  ActivatePage: lazyScreen(() => import('./ActivatePage').then((m) => m.ActivatePage)),
};
