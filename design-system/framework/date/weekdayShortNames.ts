import { CalendarDate, DateFormatter } from '@internationalized/date';

// A Monday: the seven days from it are a week in the order the names are given.
const monday = new CalendarDate(2025, 6, 2);

/**
 * The seven short weekday names of a locale, Monday first. The days are formatted as calendar days in UTC,
 * so the names do not shift with the device's time zone.
 */
export function weekdayShortNames(locale = 'en-EN'): string[] {
  const formatter = new DateFormatter(locale, { weekday: 'short', timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, index) => formatter.format(monday.add({ days: index }).toDate('UTC')));
}

export type FirstDayOfWeek = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

const mondayOffsets: Record<FirstDayOfWeek, number> = { mon: 0, tue: 1, wed: 2, thu: 3, fri: 4, sat: 5, sun: 6 };

/** The short names in the order of a grid whose first column is the given day. */
export function weekdayColumns(locale: string, firstDayOfWeek: FirstDayOfWeek = 'mon'): string[] {
  const names = weekdayShortNames(locale);
  const offset = mondayOffsets[firstDayOfWeek] ?? 0;
  return [...names.slice(offset), ...names.slice(0, offset)];
}
