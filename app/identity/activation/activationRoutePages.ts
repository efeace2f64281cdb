import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The account activation; it loads in a chunk of its own. */
export const activationRoutePages: Partial<RoutePages> = {
  AccountActivationPage: lazyScreen(() => import('./AccountActivationPage').then((m) => m.AccountActivationPage)),
};
