import { useContentSearch } from '@core/content/useContentSearch';

/** The id of the first content page that holds the analytics toggle, or null. */
export function useAnalyticsConsentPageId(): number | null {
  const found = useContentSearch({ type: 'functionality', data: { key: 'analytics-data-message' } });
  return found ? found.itemParent.id : null;
}
