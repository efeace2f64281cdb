/** Content functionality key to the screen renderer; replaced as a whole at start-up. */
export type FunctionalityRegistry = Record<string, unknown>;

let registry: FunctionalityRegistry = {};

export function setFunctionalityRegistry(next: FunctionalityRegistry): void {
  registry = next;
}

export function getFunctionalityRegistry(): FunctionalityRegistry {
  return registry;
}
