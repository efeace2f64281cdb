import { getConfig } from '@core/config/configHolder';
import { selectLanguage } from '@core/package/store/configurationSlice';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { communityApi } from '../api/communityApi';
import { communityEnvironmentOf, setEnvironment } from './environmentSlice';

/**
 * Asks for the unread counts as the home page's messages will: in the environment the community's wrapper
 * sets, once the package store holds the tenant's token and the app's language (the shell hands both over as
 * it first shows). Answers a promise that settles once they are answered or failed.
 */
export function prefetchUnreadCounts(store: PackageStore = packageStore): Promise<unknown> {
  store.dispatch(setEnvironment(communityEnvironmentOf(getConfig().environment)));
  return new Promise<unknown>((resolve) => {
    let asked = false;
    const ask = () => {
      const state = store.getState();
      if (asked || !selectAccessToken(state) || !selectLanguage(state)) return;
      asked = true;
      unsubscribe();
      resolve(
        store.dispatch(communityApi.endpoints.getAantalOngelezenBerichten.initiate(undefined, { subscribe: false })),
      );
    };
    const unsubscribe = store.subscribe(ask);
    ask();
  });
}
