import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const loginRoutePages: Partial<RoutePages> = {
  OnboardingRoutePage: lazyScreen(() => import('../onboarding/OnboardingRoutePage').then((m) => m.OnboardingRoutePage)),
  LoginPage: lazyScreen(() => import('./LoginPage').then((m) => m.LoginPage)),
  TokenLoginPage: lazyScreen(() => import('./TokenLoginPage').then((m) => m.TokenLoginPage)),
};
