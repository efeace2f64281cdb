import type { ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { useMoxLocale } from '../../texts/useMoxLocale';

/**
 * Gives the accessible primitives beneath it the design system's locale: their own names ("Dismiss",
 * "Increase"), number and date formats follow the tenant's language, not the device's.
 */
export function MoxI18nProvider({ children }: { children?: ReactNode }) {
  return <I18nProvider locale={useMoxLocale()}>{children}</I18nProvider>;
}
