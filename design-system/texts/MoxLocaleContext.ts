import { createContext } from 'react';

/**
 * The locale a surrounding part gives the design system's React components (the app's shell gives the tenant's,
 * a date field its own); null outside any. The design system's own: reading the accessible-primitives provider
 * would load its module, which works out the device's text direction at load, a cost every page would pay on its
 * first paint.
 */
export const MoxLocaleContext = createContext<string | null>(null);
