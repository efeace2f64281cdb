import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The community pages of the route table; each loads in a chunk of its own. */
export const communityRoutePages: Partial<RoutePages> = {
  BerichtPage: lazyScreen(() => import('./screens/message/BerichtPage').then((m) => m.BerichtPage)),
};
