import type { FunctionalityMap } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The identity screens that content pages name as functionalities; each loads in a chunk of its own. */
export const identityFunctionalities: FunctionalityMap = {
  'change-digitcode': lazyScreen(() => import('./lock/ChangeDigitCodeFn').then((m) => m.ChangeDigitCodeFn)),
  'change-login-method': lazyScreen(() => import('./lock/ChangeLoginMethodFn').then((m) => m.ChangeLoginMethodFn)),
  'personal-details': lazyScreen(() => import('./profile/PersonalDetailsPage').then((m) => m.PersonalDetailsPage)),
};
