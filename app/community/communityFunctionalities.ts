import type { FunctionalityMap, FunctionalityProps } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';

const screens = () => import('./screens/registry/communityFunctionalityScreens');

/** The community screens that content pages name as functionalities, in one chunk of their own. */
export const communityFunctionalities: FunctionalityMap = {
  'notification-settings': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.NotificationSettingsScreen)),
  community: lazyScreen<FunctionalityProps>(() => screens().then((m) => m.TijdlijnScreen)),
};
