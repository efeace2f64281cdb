import { calendarDayKey } from './localDate';
import { datePartOf, hasTime, isValidDate, parseDate } from './dateLibrary';

/** A list property of the date controls: texts, or one text with the entries separated by ",". */
export type DateListInput = string | readonly string[] | null | undefined;

/** The entries of a list property; null when it is not set (absent, or a blank text). */
export function dateListEntries(list: DateListInput): string[] | null {
  if (list === null || list === undefined) return null;
  if (typeof list === 'string') {
    if (list.trim() === '') return null;
    return list.split(',').map((entry) => entry.trim());
  }
  return Array.isArray(list) ? list.map((entry) => String(entry ?? '').trim()) : null;
}

/**
 * One list entry as a date-time: in the pattern, or, for a pattern with a time, also as a bare day in its
 * date part (a list of days for a date-time field). Invalid when neither reads it.
 */
export function parseListEntry(entry: string, pattern: string): Date {
  const parsed = parseDate(entry, pattern);
  if (isValidDate(parsed) || !hasTime(pattern)) return parsed;
  return parseDate(entry, datePartOf(pattern));
}

/**
 * The parsed entries, sorted ascending; entries that do not parse are left out (they match no day). Null
 * when the property is not set.
 */
export function parseDateList(list: DateListInput, pattern: string): Date[] | null {
  const entries = dateListEntries(list);
  if (entries === null) return null;
  return entries
    .map((entry) => parseListEntry(entry, pattern))
    .filter(isValidDate)
    .sort((a, b) => a.getTime() - b.getTime());
}

/** Whether one of the dates falls on the same calendar day as the date, whatever either's time of day. */
export function listHasDay(dates: readonly Date[], date: Date): boolean {
  const key = calendarDayKey(date);
  return dates.some((entry) => calendarDayKey(entry) === key);
}
