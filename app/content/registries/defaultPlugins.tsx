import { ListPlugin } from './ListPlugin';
import type { PluginComponentMap } from './registryTypes';

/** The plugins every content page knows. */
export const defaultPlugins: PluginComponentMap = { list: ListPlugin };
