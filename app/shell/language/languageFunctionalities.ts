import type { FunctionalityMap } from '@core/content/functionalityRegistry';
import { lazyScreen } from '../root/lazyScreen';

/** The language screens that content pages name as functionalities; the element's options are not used. */
export const languageFunctionalities: FunctionalityMap = {
  'change-language': lazyScreen(() => import('./LanguageSwitch').then((m) => m.LanguageSwitch)),
};
