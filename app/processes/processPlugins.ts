import type { PluginMap } from '@core/content/pluginMap';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The tenant processes that content pages name as portal plugins; each loads in a chunk of its own. */
export const processPlugins: PluginMap = {
  velkruvoapi_repairrequestoverview: lazyScreen(() =>
    import('./repair-requests/RepairRequestOverviewPluginPage').then((m) => m.RepairRequestOverviewPluginPage),
  ),
  velkruvoapi_repairrequesttopx: lazyScreen(() =>
    import('./repair-requests/top-requests/RepairRequestTopXPluginPage').then((m) => m.RepairRequestTopXPluginPage),
  ),
  velkruvoapi_renttermination: lazyScreen(() =>
    import('./rent-termination/RentTerminationPluginPage').then((m) => m.RentTerminationPluginPage),
  ),
  velkruvoapi_campuscheck: lazyScreen(() =>
    import('./campus-check/CampusCheckPluginPage').then((m) => m.CampusCheckPluginPage),
  ),
};
