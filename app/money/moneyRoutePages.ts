import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The money-matters pages of the route table; each loads in a chunk of its own. */
export const moneyRoutePages: Partial<RoutePages> = {
  PaymentConfirmationPage: lazyScreen(() =>
    import('./confirmation/PaymentConfirmationPage').then((m) => m.PaymentConfirmationPage),
  ),
};
