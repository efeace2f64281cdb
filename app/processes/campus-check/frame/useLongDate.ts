import { useDateFormatter, type DateInput } from '@core/package/components/dateFormatting';

const LONG: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** Writes a date as day, month name and year in the package language; empty without a date. */
export function useLongDate(): (date: DateInput) => string {
  const format = useDateFormatter();
  return (date) => format(date, LONG) ?? '';
}
