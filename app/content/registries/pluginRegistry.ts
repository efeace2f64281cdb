import type { ComponentType } from 'react';

/** Plugin element type (`velkruvoapi_<name>`) → the feature page, rendered with the element's settings. */
export type PluginRegistry = Record<string, ComponentType<Record<string, unknown>>>;

let registry: PluginRegistry = {};

/** Start-up hands the app's plugin map over once, before the first render. */
export function setPluginRegistry(map: PluginRegistry): void {
  registry = map;
}

export function getPluginRegistry(): PluginRegistry {
  return registry;
}
