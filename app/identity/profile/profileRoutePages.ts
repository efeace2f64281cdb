import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The tenant's own details; each screen loads in a chunk of its own. */
export const profileRoutePages: Partial<RoutePages> = {
  AvatarPage: lazyScreen(() => import('./AvatarPage').then((m) => m.AvatarPage)),
};
