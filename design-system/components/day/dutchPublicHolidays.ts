import { localDate } from './localDate';

export interface Holiday {
  /** The Dutch name. */
  name: string;
  /** Local midnight of the day. */
  date: Date;
}

const div = (a: number, b: number): number => Math.floor(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

// Both are computed once per year and kept for the page's life: the calendar asks for every cell it renders.
const easterCache = new Map<number, Date>();
const holidayCache = new Map<number, readonly Holiday[]>();

/** Easter Sunday of a Gregorian year at local midnight (the computus in Oudin's form). */
export function easterSunday(year: number): Date {
  const cached = easterCache.get(year);
  if (cached) return new Date(cached.getTime());
  const g = mod(year, 19);
  const c = div(year, 100);
  const h = mod(c - div(c, 4) - div(8 * c + 13, 25) + 19 * g + 15, 30);
  const i = h - div(h, 28) * (1 - div(29, h + 1) * div(21 - g, 11));
  const j = mod(year + div(year, 4) + i + 2 - c + div(c, 4), 7);
  const l = i - j;
  const month = 3 + div(l + 40, 44);
  const day = l + 28 - 31 * div(month, 4);
  const easter = localDate(year, month, day);
  easterCache.set(year, easter);
  return new Date(easter.getTime());
}

/** King's Day: 27 April, or the Saturday before when the 27th is a Sunday. */
export function kingsDay(year: number): Date {
  const day = localDate(year, 4, 27);
  return day.getDay() === 0 ? localDate(year, 4, 26) : day;
}

/** The Dutch public holidays of a year; Liberation Day counts only in the years that five divides. */
export function dutchPublicHolidays(year: number): readonly Holiday[] {
  const cached = holidayCache.get(year);
  if (cached) return cached;
  const easter = easterSunday(year);
  const fromEaster = (offset: number): Date =>
    localDate(easter.getFullYear(), easter.getMonth() + 1, easter.getDate() + offset);
  const holidays: Holiday[] = [
    { name: 'Nieuwjaarsdag', date: localDate(year, 1, 1) },
    { name: 'Goede vrijdag', date: fromEaster(-2) },
    { name: 'Pasen', date: fromEaster(0) },
    { name: 'Paas maandag', date: fromEaster(1) },
    { name: 'Koningsdag', date: kingsDay(year) },
    { name: 'Hemelvaartsdag', date: fromEaster(39) },
    { name: 'Eerste pinksterdag', date: fromEaster(49) },
    { name: 'Tweede pinksterdag', date: fromEaster(50) },
    { name: 'Eerste kerstdag', date: localDate(year, 12, 25) },
    { name: 'Tweede kerstdag', date: localDate(year, 12, 26) },
  ];
  if (year % 5 === 0) holidays.push({ name: 'Bevrijdingsdag', date: localDate(year, 5, 5) });
  const frozen = Object.freeze(holidays);
  holidayCache.set(year, frozen);
  return frozen;
}

/** Whether the calendar day of a date-time is a Dutch public holiday; its time of day does not matter. */
export function isDutchPublicHolidayDate(date: Date): boolean {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  return dutchPublicHolidays(year).some(
    (holiday) =>
      holiday.date.getFullYear() === year && holiday.date.getMonth() === month && holiday.date.getDate() === day,
  );
}
