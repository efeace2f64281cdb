import type { FunctionalityMap } from '@core/content/functionalityRegistry';

export type { FunctionalityProps } from '@core/content/functionalityRegistry';

/** Content functionality key → screen for the content area's own screens; start-up adds the other areas' maps. */
export const appFunctionalities: FunctionalityMap = {};
