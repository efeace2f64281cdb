import { createContext } from 'react';

/**
 * The locale that a component which sets one (a date field, for one) gives its parts; null outside any.
 * The design system's own: reading the accessible-primitives provider would load its module, which
 * works out the device's text direction at load, a cost every page would pay on its first paint.
 */
export const MoxLocaleContext = createContext<string | null>(null);

/** The device's language tag, as the browser reports it. */
export function deviceLocale(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
}
