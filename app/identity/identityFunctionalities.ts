import type { FunctionalityMap } from '@core/content/functionalityRegistry';

/** The identity screens that content pages name as functionalities; each loads in a chunk of its own. */
export const identityFunctionalities: FunctionalityMap = {};
