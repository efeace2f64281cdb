import { Suspense, useMemo } from 'react';
import { getFunctionalityRegistry } from '@core/content/functionalityRegistry';
import { createFunctionalityRenderer } from './createFunctionalityRenderer';
import type { FunctionalityComponentMap, FunctionalityRendererProps } from './registryTypes';

/** A functionality element of a content page, shown through the registered map over the defaults. */
export function FunctionalityElement(props: FunctionalityRendererProps) {
  const registry = getFunctionalityRegistry() as FunctionalityComponentMap;
  const Renderer = useMemo(() => createFunctionalityRenderer(registry), [registry]);
  return (
    // A screen that loads in a chunk of its own keeps the rest of the page on screen meanwhile.
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
