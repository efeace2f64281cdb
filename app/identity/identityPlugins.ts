import type { PluginMap } from '@core/content/pluginMap';

/** The identity screens that content pages name as portal plugins; each loads in a chunk of its own. */
export const identityPlugins: PluginMap = {};
