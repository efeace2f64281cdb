import { Suspense, useMemo } from 'react';
import type { PluginMap } from '@core/content/pluginMap';
import { createPluginRenderer } from './createPluginRenderer';
import { getPluginRegistry } from './pluginRegistry';
import type { PluginComponentMap, PluginRendererProps } from './registryTypes';

const adapted = new WeakMap<PluginMap, PluginComponentMap>();

/**
 * The registered plugin pages take the element's settings as their properties, never the element or the
 * content item; each is wrapped once per map so that a page keeps its state across renders.
 */
export function settingsPlugins(map: PluginMap): PluginComponentMap {
  const known = adapted.get(map);
  if (known) return known;
  const wrapped: PluginComponentMap = {};
  for (const [type, Page] of Object.entries(map)) {
    wrapped[type] = function SettingsPlugin({ element }: PluginRendererProps) {
      const settings = element.data?.settings;
      return <Page {...(settings && typeof settings === 'object' ? settings : {})} />;
    };
  }
  adapted.set(map, wrapped);
  return wrapped;
}

/** A plugin element of a content page, shown through the registered plugin map over the defaults. */
export function PluginElement(props: PluginRendererProps) {
  const registry = getPluginRegistry();
  const Renderer = useMemo(() => createPluginRenderer(settingsPlugins(registry)), [registry]);
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
