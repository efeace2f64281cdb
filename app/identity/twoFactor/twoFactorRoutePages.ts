import type { RoutePages } from '@shell/router/RoutePages';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const twoFactorRoutePages: Partial<RoutePages> = {};
