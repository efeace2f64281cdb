import { lazyScreen } from '@shell/root/lazyScreen';
import type { RoutePages } from '@shell/router/RoutePages';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const homeRoutePages: Partial<RoutePages> = {
  HomePage: lazyScreen(() => import('./HomePage').then((m) => m.HomePage)),
  ResidentInformationPage: lazyScreen(() =>
    import('../residentInformation/ResidentInformationPage').then((m) => m.ResidentInformationPage),
  ),
  MyHousingAffairsPage: lazyScreen(() =>
    import('../housingAffairs/MyHousingAffairsPage').then((m) => m.MyHousingAffairsPage),
  ),
};
