import { isDutchPublicHolidayDate } from './dutchPublicHolidays';
import { isSameCalendarDay } from './localDate';

/** The short weekday name in a locale; a tag the platform does not know falls back to its own locale. */
function shortWeekday(date: Date, lang: string | undefined): string {
  try {
    return date.toLocaleDateString(lang, { weekday: 'short' });
  } catch {
    return date.toLocaleDateString(undefined, { weekday: 'short' });
  }
}

/**
 * One calendar day: the date-time it was made from (local time), its parts, its short weekday name in a
 * locale and whether it is a Dutch public holiday, a weekend day or today. A value: nothing changes it.
 */
export class Day {
  readonly dateObject: Date;
  readonly date: number;
  readonly dayShort: string;
  readonly month: number;
  readonly year: number;
  /** Sunday 0, Monday 1 … Saturday 6. */
  readonly weekdayNumber: number;
  readonly isHoliday: boolean;
  readonly isWeekend: boolean;

  /** Made from a date-time (now when absent); the locale tag serves only the weekday name. */
  constructor(date?: Date | null, lang?: string) {
    this.dateObject = date ? new Date(date.getTime()) : new Date();
    this.date = this.dateObject.getDate();
    this.month = this.dateObject.getMonth() + 1;
    this.year = this.dateObject.getFullYear();
    this.weekdayNumber = this.dateObject.getDay();
    this.dayShort = shortWeekday(this.dateObject, lang);
    this.isHoliday = this.isDutchPublicHoliday();
    this.isWeekend = this.isWeekendDay();
  }

  /** Read anew each time, so that a day kept past midnight stops being today. */
  get isToday(): boolean {
    return this.isEqualTo(new Date());
  }

  /** The same calendar day (day of month, month and year), whatever the time of day. */
  isEqualTo(other: Date | Day): boolean {
    const date = other instanceof Day ? other.dateObject : other;
    return isSameCalendarDay(this.dateObject, date);
  }

  isDutchPublicHoliday(): boolean {
    return isDutchPublicHolidayDate(this.dateObject);
  }

  isWeekendDay(): boolean {
    return this.weekdayNumber === 0 || this.weekdayNumber === 6;
  }
}
