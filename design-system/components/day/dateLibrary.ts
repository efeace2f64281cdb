import { format, parse } from 'date-fns';
import type { DateLocaleOptions } from './dateLocaleOptions';

/**
 * The three operations of the date library that the date controls use. Patterns are the library's
 * ("dd-MM-yyyy", "yyyy-MM-dd HH:mm", "dd MMMM yyyy" …); everything is local time.
 */

/** An invalid date-time: every comparison with it is false. */
export const invalidDate = (): Date => new Date(Number.NaN);

/** Whether a value is a valid date-time. */
export function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * Reads a text in a pattern. An absent, empty or non-matching text, and fields out of range (31 April,
 * month 13, hour 24, minute 60), give an invalid date-time; it never throws. Without hours in the pattern
 * the time of day is midnight.
 */
export function parseDate(
  text: string | null | undefined,
  pattern: string,
  options?: DateLocaleOptions,
  reference: Date = new Date(),
): Date {
  if (typeof text !== 'string' || text.trim() === '' || !pattern) return invalidDate();
  try {
    const parsed = parse(text.trim(), pattern, reference, options);
    return isValidDate(parsed) ? parsed : invalidDate();
  } catch {
    return invalidDate();
  }
}

/** Writes a date-time in a pattern; an invalid date-time gives "". */
export function formatDate(date: Date | null | undefined, pattern: string, options?: DateLocaleOptions): string {
  if (!isValidDate(date)) return '';
  try {
    return format(date, pattern, options);
  } catch {
    return '';
  }
}

/** The date part of a pattern that ends with a time ("dd-MM-yyyy HH:mm" → "dd-MM-yyyy"). */
export function datePartOf(pattern: string): string {
  return pattern.replace(/\s*HH:mm$/, '');
}

/** Whether a pattern carries hours and minutes. */
export function hasTime(pattern: string | null | undefined): boolean {
  return !!pattern && pattern.includes('HH:mm');
}
