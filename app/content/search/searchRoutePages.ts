import type { RoutePages } from '@shell/router/RoutePages';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The search pages; each loads in a chunk of its own. */
export const searchRoutePages: Partial<RoutePages> = {
  SearchPage: lazyScreen(() => import('./SearchPage').then((m) => m.SearchPage)),
  ResidentInformationSearchPage: lazyScreen(() =>
    import('./ResidentInformationSearchPage').then((m) => m.ResidentInformationSearchPage),
  ),
};
