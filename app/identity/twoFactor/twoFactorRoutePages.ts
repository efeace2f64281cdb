import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const twoFactorRoutePages: Partial<RoutePages> = {
  TwoFactorConfigurationPage: lazyScreen(() =>
    import('./TwoFactorConfigurationPage').then((m) => m.TwoFactorConfigurationPage),
  ),
};
