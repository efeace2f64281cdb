import type { PluginMap } from '@core/content/pluginMap';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The money-matters pages that content pages name as portal plugins; each loads in a chunk of its own. */
export const moneyPlugins: PluginMap = {
  velkruvoapi_paymentoverview: lazyScreen(() =>
    import('./paymentOverview/PaymentOverviewPluginPage').then((m) => m.PaymentOverviewPluginPage),
  ),
  velkruvoapi_energyinsight: lazyScreen(() =>
    import('./energyInsight/EnergyInsightPluginPage').then((m) => m.EnergyInsightPluginPage),
  ),
  velkruvoapi_contractinformation: lazyScreen(() =>
    import('./contractInformation/ContractInformationPluginPage').then((m) => m.ContractInformationPluginPage),
  ),
  velkruvoapi_contactperson: lazyScreen(() =>
    import('./contactPersons/ContactPersonPluginPage').then((m) => m.ContactPersonPluginPage),
  ),
  velkruvoapi_document: lazyScreen(() => import('./documents/DocumentPluginPage').then((m) => m.DocumentPluginPage)),
  velkruvoapi_housingvaluation: lazyScreen(() =>
    import('./housingValuation/HousingValuationPluginPage').then((m) => m.HousingValuationPluginPage),
  ),
};
