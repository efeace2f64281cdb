import type { ComponentType } from 'react';

/** What a functionality renderer receives: the content item and the functionality element. */
export interface FunctionalityProps {
  content: unknown;
  functionality: unknown;
}

/** Content functionality key → screen, as each area hands its screens over. */
export type FunctionalityMap = Record<string, ComponentType<FunctionalityProps>>;

/** Content functionality key to the screen renderer; replaced as a whole at start-up. */
export type FunctionalityRegistry = Record<string, unknown>;

let registry: FunctionalityRegistry = {};

export function setFunctionalityRegistry(next: FunctionalityRegistry): void {
  registry = next;
}

export function getFunctionalityRegistry(): FunctionalityRegistry {
  return registry;
}
