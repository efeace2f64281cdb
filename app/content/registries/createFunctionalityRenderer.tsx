import type { ComponentType } from 'react';
import { defaultFunctionalities } from './defaultFunctionalities';
import { RegistryPlaceholder } from './RegistryPlaceholder';
import type { FunctionalityComponentMap, FunctionalityRendererProps } from './registryTypes';

/**
 * The component that shows a functionality element by its key: the registry's screen, else the default one
 * (unless `withDefaults` is off), else a dashed placeholder that names the key.
 */
export function createFunctionalityRenderer(
  registry: FunctionalityComponentMap = {},
  withDefaults = true,
): ComponentType<FunctionalityRendererProps> {
  const map: FunctionalityComponentMap = withDefaults ? { ...defaultFunctionalities, ...registry } : { ...registry };
  return function FunctionalityRenderer(props: FunctionalityRendererProps) {
    const key = typeof props.functionality?.key === 'string' ? props.functionality.key : '';
    const Screen = key !== '' && Object.hasOwn(map, key) ? map[key] : undefined;
    if (Screen) return <Screen {...props} />;
    return (
      <RegistryPlaceholder className="functionality">
        {key !== ''
          ? `Hier komt de functionaliteit "${key}"`
          : `Er is geen functionality geselecteerd voor content ID ${props.content?.id}`}
      </RegistryPlaceholder>
    );
  };
}
