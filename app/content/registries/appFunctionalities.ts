import type { FunctionalityMap, FunctionalityProps } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';
import { homeFunctionalities } from '../home/homeFunctionalities';

export type { FunctionalityProps } from '@core/content/functionalityRegistry';

const screens = () => import('./contentFunctionalityScreens');

/** The functionalities whose screens come in the content area's one chunk of functionality screens. */
export const contentScreenFunctionalities: FunctionalityMap = {
  menu: lazyScreen<FunctionalityProps>(() => screens().then((m) => m.MenuFn)),
  toptasks: lazyScreen<FunctionalityProps>(() => screens().then((m) => m.TopTasksFn)),
  'subpage-tabs': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.SubpageTabsFn)),
  'app-version': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.AppVersionFn)),
  'contract-selector': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.ContractSelectorFn)),
};

/** Content functionality key → screen for the content area's own screens; start-up adds the other areas' maps. */
export const appFunctionalities: FunctionalityMap = { ...contentScreenFunctionalities, ...homeFunctionalities };
