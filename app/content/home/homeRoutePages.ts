import { loadMoxComponents, type MoxTag } from '@ds/components/index';
import { getHomeCommunity } from '@core/content/homeCommunitySlot';
import { lazyScreen } from '@shell/root/lazyScreen';
import type { RoutePages } from '@shell/router/RoutePages';

/**
 * The community's wrapper around the messages loads beside the page rather than once the page has rendered:
 * the messages show only inside it. The page does not wait for it; a failed load is the wrapper's to show.
 */
function preloadMessagesCommunity(): void {
  getHomeCommunity()
    .preload?.()
    .catch(() => undefined);
}

/**
 * The elements the messages list draws once its data has come. Loading beside the page, they are defined by
 * then, and the list draws at its size at once instead of waiting for them. The page does not wait for them;
 * a unit that fails is the registry's to log. The contract picker's elements load only for a tenant with
 * several contracts, once the contracts say so: most have one, shown as text.
 */
const HOME_ELEMENTS: readonly MoxTag[] = ['mox-divider', 'mox-alert'];

/** The screens of this area that the route table shows; each loads in a chunk of its own. */
export const homeRoutePages: Partial<RoutePages> = {
  HomePage: lazyScreen(() => {
    preloadMessagesCommunity();
    void loadMoxComponents(HOME_ELEMENTS);
    return import('./HomePage').then((m) => m.HomePage);
  }),
  ResidentInformationPage: lazyScreen(() =>
    import('../residentInformation/ResidentInformationPage').then((m) => m.ResidentInformationPage),
  ),
  MyHousingAffairsPage: lazyScreen(() =>
    import('../housingAffairs/MyHousingAffairsPage').then((m) => m.MyHousingAffairsPage),
  ),
};
