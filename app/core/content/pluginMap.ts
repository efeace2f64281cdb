import type { ComponentType } from 'react';

/** Plugin element type (`velkruvoapi_<name>`) → the feature page, rendered with the element's settings. */
export type PluginMap = Record<string, ComponentType<Record<string, unknown>>>;
