import { useCallback } from 'react';
import { useSecondsDateFormatter } from '@core/package/components/dateFormatting';

const DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };

/** Dates of the overview in seconds, in the package language; missing or 0 gives nothing. */
export function useOverviewDate() {
  const format = useSecondsDateFormatter();
  return useCallback((seconds: number | null | undefined) => format(seconds, DATE_OPTIONS) ?? '', [format]);
}
