import type { PluginMap } from '@core/content/pluginMap';

export type PluginRegistry = PluginMap;

let registry: PluginRegistry = {};

/** Start-up hands the app's plugin map over once, before the first render. */
export function setPluginRegistry(map: PluginRegistry): void {
  registry = map;
}

export function getPluginRegistry(): PluginRegistry {
  return registry;
}
