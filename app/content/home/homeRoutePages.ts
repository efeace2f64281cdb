import { lazyScreen, preloadScreen } from '@shell/root/lazyScreen';
import type { RoutePages } from '@shell/router/RoutePages';
import { appFunctionalities } from '../registries/appFunctionalities';

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const homeRoutePages: Partial<RoutePages> = {
  // The portal's home content holds functionalities (its menu, the top tasks): their screens load with the
  // page, which then renders once instead of again when they arrive. A failed load is the content's to show.
  HomePage: lazyScreen(() =>
    Promise.all([import('./HomePage'), preloadScreen(appFunctionalities.menu).catch(() => undefined)]).then(
      ([m]) => m.HomePage,
    ),
  ),
  ResidentInformationPage: lazyScreen(() =>
    import('../residentInformation/ResidentInformationPage').then((m) => m.ResidentInformationPage),
  ),
  MyHousingAffairsPage: lazyScreen(() =>
    import('../housingAffairs/MyHousingAffairsPage').then((m) => m.MyHousingAffairsPage),
  ),
};
