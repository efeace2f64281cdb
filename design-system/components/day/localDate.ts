/**
 * The local midnight of a day. `new Date(y, m, d)` reads years below 100 as 19xx, so the year is set on its
 * own; a day past the end of the month runs on into the next one.
 */
export function localDate(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The same calendar day in local time, whatever the time of day. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day as a number that orders days (yyyymmdd), for comparing calendar days without their times. */
export function calendarDayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}
