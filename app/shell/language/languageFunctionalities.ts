import type { FunctionalityMap } from '@core/content/functionalityRegistry';

/** The language screens that content pages name as functionalities. */
export const languageFunctionalities: FunctionalityMap = {};
