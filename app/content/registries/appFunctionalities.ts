import type { ComponentType } from 'react';

/** What a functionality renderer receives: the content item and the functionality element. */
export interface FunctionalityProps {
  content: unknown;
  functionality: unknown;
}

/** Content functionality key → screen; each feature adds its screen here when it lands. */
export const appFunctionalities: Record<string, ComponentType<FunctionalityProps>> = {};
