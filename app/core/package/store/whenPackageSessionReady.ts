import { selectLanguage } from './configurationSlice';
import { selectAccessToken } from './customerAuthSlice';
import { packageStore, type PackageStore } from './packageStore';

/**
 * Settles once the package store holds the tenant's token and the app's language, which the shell hands over
 * as it first shows: what the first page asks of the package ahead goes then, in the language its cache is
 * kept in. Never settles for a store that never gets them.
 */
export function whenPackageSessionReady(store: PackageStore = packageStore): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      const state = store.getState();
      if (!selectAccessToken(state) || !selectLanguage(state)) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
