import type { PluginRegistry } from './pluginRegistry';

/** The app's portal plugins; each feature adds its page here when it lands. */
export const appPlugins: PluginRegistry = {};
