import { readQuery } from '@core/api/readQuery';
import { getConfig } from '@core/config/configHolder';
import { packageStore, type PackageStore } from '@core/package/store/packageStore';
import { whenPackageSessionReady } from '@core/package/store/whenPackageSessionReady';
import { communityApi } from '../api/communityApi';
import { communityEnvironmentOf, setEnvironment } from './environmentSlice';

/**
 * Asks for the unread counts as the home page's messages will: in the environment the community's wrapper
 * sets, once the package store holds the tenant's token and the app's language. Answers a promise that
 * settles once they are answered or failed.
 */
export async function prefetchUnreadCounts(store: PackageStore = packageStore): Promise<unknown> {
  store.dispatch(setEnvironment(communityEnvironmentOf(getConfig().environment)));
  await whenPackageSessionReady(store);
  return readQuery(store.dispatch, communityApi.endpoints.getAantalOngelezenBerichten, undefined);
}
