import { getConfig } from '@core/config/configHolder';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { communityApi } from '../../api/communityApi';
import { switchKitLanguage } from '../../wiring/CommunityLanguageSync';
import { communityEnvironmentOf, setEnvironment } from '../../wiring/environmentSlice';
import { relatieKeyOf } from '../../wiring/useCurrentRelatie';
import { timelineFilterFromVariant, timelineQuery } from './timelineRules';

/**
 * Asks for what the timeline reads first, as its screen will: the posts under the element's preset filter,
 * the tenant's communities and their relatie. The requests go once the package store holds the tenant's
 * token and the app's language (the shell hands both over as it first shows), so that they carry the
 * language the community's cache is then kept in; the environment is the one the community's wrapper sets.
 */
export function prefetchTimeline(variant: unknown, store: PackageStore = packageStore): void {
  store.dispatch(setEnvironment(communityEnvironmentOf(getConfig().environment)));
  let asked = false;
  const ask = () => {
    const state = store.getState();
    const token = selectAccessToken(state);
    const language = selectLanguage(state);
    if (asked || !token || !language) return;
    asked = true;
    unsubscribe();
    // The cards then draw in the app's language from the first, rather than once more when the screen switches.
    switchKitLanguage(language);
    void store.dispatch(
      communityApi.util.prefetch('getBerichten', timelineQuery(timelineFilterFromVariant(variant)), {}),
    );
    void store.dispatch(communityApi.util.prefetch('getCommunities', undefined, {}));
    const relatie = relatieKeyOf(token);
    if (relatie) void store.dispatch(communityApi.util.prefetch('getRelatie', relatie, {}));
  };
  const unsubscribe = store.subscribe(ask);
  ask();
}
