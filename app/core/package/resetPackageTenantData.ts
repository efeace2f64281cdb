import { resetPackageApiCaches } from './api/packageApiRegistry';
import { packageStore, resetPackageTenantState } from './store/packageStore';

/** Run after every logout: tokens, feature slices and API caches of the package start afresh. */
export function resetPackageTenantData(): void {
  resetPackageApiCaches();
  packageStore.dispatch(resetPackageTenantState());
}
