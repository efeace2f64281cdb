import type { PluginMap } from '@core/content/pluginMap';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The identity screens that content pages name as portal plugins; each loads in a chunk of its own. */
export const identityPlugins: PluginMap = {
  velkruvoapi_twofactor: lazyScreen(() => import('./twoFactor/TwoFactorPlugin').then((m) => m.TwoFactorPlugin)),
};
