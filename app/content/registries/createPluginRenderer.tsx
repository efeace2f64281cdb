import type { ComponentType } from 'react';
import { defaultPlugins } from './defaultPlugins';
import { RegistryPlaceholder } from './RegistryPlaceholder';
import type { PluginComponentMap, PluginRendererProps } from './registryTypes';

/** The component that shows a plugin element by its type: the registry's page, else the default, else a placeholder. */
export function createPluginRenderer(registry: PluginComponentMap = {}): ComponentType<PluginRendererProps> {
  const map: PluginComponentMap = { ...defaultPlugins, ...registry };
  return function PluginRenderer(props: PluginRendererProps) {
    const type = typeof props.element?.contentType === 'string' ? props.element.contentType : '';
    const Page = type !== '' && Object.hasOwn(map, type) ? map[type] : undefined;
    if (Page) return <Page {...props} />;
    return (
      <RegistryPlaceholder>
        {type !== ''
          ? `Hier komt de plugin "${type}"`
          : `Er is geen plugin geselecteerd voor content ID ${props.content?.id}`}
      </RegistryPlaceholder>
    );
  };
}
