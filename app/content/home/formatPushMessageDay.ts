import type { TFunction } from 'i18next';

const DAY_MS = 86_400_000;

/** The calendar date of a moment in the device's time zone, counted in whole days. */
const calendarDay = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/**
 * How many calendar days lie between two moments in the device's time zone. Local midnights are not
 * 24 hours apart across a daylight-saving change, so the dates are compared, not the times.
 */
export function calendarDaysBetween(first: Date, second: Date): number {
  return Math.abs(calendarDay(first) - calendarDay(second));
}

/** "today", "yesterday", a weekday within the week, else the day and the short month, in the app language. */
export function formatPushMessageDay(
  date: Date | string | number,
  translate: TFunction | ((key: string) => string),
  language: string,
  now: Date = new Date(),
): string {
  const moment = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(moment.getTime())) return '';
  const days = calendarDaysBetween(now, moment);
  if (days === 0) return translate('general.today');
  if (days === 1) return translate('general.yesterday');
  const locale = language === 'nl-formal' ? 'nl' : language;
  if (days <= 6) return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(moment);
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' }).format(moment);
}
