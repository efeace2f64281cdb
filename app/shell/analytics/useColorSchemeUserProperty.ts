import { useEffect } from 'react';
import { analyticsService } from '@core/services/analyticsService';

/** "dark", "light" or "no-preference", from the device's colour-scheme media queries. */
export function currentColorScheme(match: (query: string) => boolean): 'dark' | 'light' | 'no-preference' {
  if (match('(prefers-color-scheme: dark)')) return 'dark';
  if (match('(prefers-color-scheme: light)')) return 'light';
  return 'no-preference';
}

/** Reports the device's colour scheme as the analytics user property `colorMode`, again on every change. */
export function useColorSchemeUserProperty(): void {
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const queries = ['(prefers-color-scheme: dark)', '(prefers-color-scheme: light)'].map((query) =>
      window.matchMedia(query),
    );
    const report = () => {
      const scheme = currentColorScheme((query) => window.matchMedia(query).matches);
      analyticsService.setUserProperty('colorMode', scheme).catch((error: unknown) => console.error(error));
    };
    report();
    for (const query of queries) query.addEventListener?.('change', report);
    return () => {
      for (const query of queries) query.removeEventListener?.('change', report);
    };
  }, []);
}
