import { Day } from '../day/Day';
import { isLeapYear } from '../day/isLeapYear';
import { localDate } from '../day/localDate';

const daysPerMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The full month name in a locale; a tag the platform does not know falls back to its own locale. */
function monthName(date: Date, lang: string): string {
  try {
    return date.toLocaleDateString(lang, { month: 'long' });
  } catch {
    return date.toLocaleDateString(undefined, { month: 'long' });
  }
}

/** Days in a month of a year (1-12), February by the leap-year rule. */
export function daysInMonth(month: number, year: number): number {
  return daysPerMonth[month - 1] + (month === 2 && isLeapYear(year) ? 1 : 0);
}

/** One displayed month: its name in a locale, its number, year, length and its days at local midnight. */
export class CalendarMonth {
  readonly name: string;
  /** January = 1. */
  readonly number: number;
  readonly year: number;
  readonly numberOfDays: number;
  readonly days: readonly Day[];

  constructor(date: Date, lang: string) {
    this.number = date.getMonth() + 1;
    this.year = date.getFullYear();
    this.name = monthName(localDate(this.year, this.number, 1), lang);
    this.numberOfDays = daysInMonth(this.number, this.year);
    this.days = Array.from(
      { length: this.numberOfDays },
      (_, index) => new Day(localDate(this.year, this.number, index + 1), lang),
    );
  }

  /** The day with that number (1 … numberOfDays). */
  getDay(day: number): Day | undefined {
    return this.days[day - 1];
  }
}

/** Monday 0 … Sunday 6, the column of a day in a week that starts on Monday. */
export function mondayIndex(day: Day): number {
  return (day.weekdayNumber + 6) % 7;
}

/**
 * The cells of the month's grid, whole weeks from Monday to Sunday: null for the days of the previous and
 * the next month around it (shown empty), the month's days in between.
 */
export function getMonthDaysGrid(month: CalendarMonth): (Day | null)[] {
  const first = month.days[0];
  const last = month.days[month.days.length - 1];
  const leading = Array.from({ length: mondayIndex(first) }, () => null);
  const trailing = Array.from({ length: 6 - mondayIndex(last) }, () => null);
  return [...leading, ...month.days, ...trailing];
}

/** The seven short weekday names of the month's first week, put in their columns: Monday first. */
export function weekdayNames(month: CalendarMonth): string[] {
  const names: string[] = new Array(7).fill('');
  for (const day of month.days.slice(0, 7)) names[mondayIndex(day)] = day.dayShort;
  return names;
}
