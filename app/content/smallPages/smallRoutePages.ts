import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** Thin pages that put a shared screen into a route; each loads in a chunk of its own. */
export const smallRoutePages: Partial<RoutePages> = {
  LoginDisabledPage: lazyScreen(() => import('./LoginDisabledPage').then((m) => m.LoginDisabledPage)),
  MoneyMattersPage: lazyScreen(() => import('./MoneyMattersPage').then((m) => m.MoneyMattersPage)),
};
