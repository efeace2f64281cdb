import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** A check whether a key has a non-empty text, so optional blocks show only when configured. */
export function useHasTranslation(): (key: string, values?: Record<string, unknown>) => boolean {
  const { t, i18n } = useTranslation();
  return useCallback(
    (key: string, values: Record<string, unknown> = {}) => i18n.exists(key, values) && t(key, values) !== '',
    [t, i18n],
  );
}
