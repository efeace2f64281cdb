/*
 * Checks the holiday calculation against values that do not come from it. Easter is compared with
 * a second algorithm over a long run of years and with fixed dates at both ends of its range.
 * Whole lists are compared with written-out years, and the two rules that depend on the year,
 * Liberation Day and King's Day, are worked out again for each year of a range. The caches are
 * module state shared by these tests, so two of them check what a repeated call hands back.
 */
import { describe, expect, it } from 'vitest';
import { dutchPublicHolidays, easterSunday, isDutchPublicHolidayDate } from './dutchPublicHolidays';
import { localDate } from './localDate';

/**
 * Reads the local fields because the holidays are local midnights; `toISOString` would give the
 * day before in a time zone ahead of UTC.
 */
const ymd = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Easter by the anonymous Gregorian algorithm (Meeus, Jones, Butcher): a second, independent computus. */
function easterByMeeus(year: number): string {
  // For 2024: a = 10, b = 20, c = 24, d = 5, e = 0, f = 1, g = 6, h = 214 % 30 = 4, i = 6, k = 0,
  // l = 40 % 7 = 5 and m = 0. The sum h + l - 7m + 114 is 123, so the month is 123 / 31 = 3 and
  // the day 123 % 31 + 1 = 31: 31 March.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

describe('Easter', () => {
  it('agrees with an independent computus for every Gregorian year from 1583 to 4099', () => {
    // Differing years are collected instead of asserted in the loop, so one failure lists them
    // all.
    const disagreements: string[] = [];
    for (let year = 1583; year <= 4099; year += 1) {
      const ours = ymd(easterSunday(year));
      const theirs = easterByMeeus(year);
      if (ours !== theirs) disagreements.push(`${year}: ${ours} vs ${theirs}`);
    }
    expect(disagreements).toEqual([]);
  });

  // 22 March (1818, 2285) and 25 April (2038) are the ends of Easter's range, where a mistake in
  // splitting month and day would show.
  it.each([
    [1818, '1818-03-22'],
    [2285, '2285-03-22'],
    [2038, '2038-04-25'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
  ])('falls in %i on %s, at local midnight', (year, expected) => {
    const easter = easterSunday(year);
    expect(ymd(easter)).toBe(expected);
    expect([easter.getHours(), easter.getMinutes()]).toEqual([0, 0]);
  });

  it('hands out copies, so a caller cannot shift the cached date', () => {
    // If the cached object itself came back, this would move it and the next call would read
    // 2030-04-01.
    easterSunday(2030).setDate(1);
    expect(ymd(easterSunday(2030))).toBe('2030-04-21');
  });
});

describe('Dutch public holidays', () => {
  // The order is that of the list, not of the calendar: Bevrijdingsdag is appended last, so in
  // 2025 the 5th of May follows 26 December.
  it.each([
    // year, the whole list in order
    [
      2024,
      [
        'Nieuwjaarsdag 2024-01-01',
        'Goede vrijdag 2024-03-29',
        'Pasen 2024-03-31',
        'Paas maandag 2024-04-01',
        'Koningsdag 2024-04-27',
        'Hemelvaartsdag 2024-05-09',
        'Eerste pinksterdag 2024-05-19',
        'Tweede pinksterdag 2024-05-20',
        'Eerste kerstdag 2024-12-25',
        'Tweede kerstdag 2024-12-26',
      ],
    ],
    [
      2025,
      [
        'Nieuwjaarsdag 2025-01-01',
        'Goede vrijdag 2025-04-18',
        'Pasen 2025-04-20',
        'Paas maandag 2025-04-21',
        'Koningsdag 2025-04-26',
        'Hemelvaartsdag 2025-05-29',
        'Eerste pinksterdag 2025-06-08',
        'Tweede pinksterdag 2025-06-09',
        'Eerste kerstdag 2025-12-25',
        'Tweede kerstdag 2025-12-26',
        'Bevrijdingsdag 2025-05-05',
      ],
    ],
    [
      2026,
      [
        'Nieuwjaarsdag 2026-01-01',
        'Goede vrijdag 2026-04-03',
        'Pasen 2026-04-05',
        'Paas maandag 2026-04-06',
        'Koningsdag 2026-04-27',
        'Hemelvaartsdag 2026-05-14',
        'Eerste pinksterdag 2026-05-24',
        'Tweede pinksterdag 2026-05-25',
        'Eerste kerstdag 2026-12-25',
        'Tweede kerstdag 2026-12-26',
      ],
    ],
  ])('of %i are, in order, %j', (year, expected) => {
    expect(dutchPublicHolidays(year).map((holiday) => `${holiday.name} ${ymd(holiday.date)}`)).toEqual(expected);
  });

  it.each([
    // year, the day, whether it is a holiday
    [2024, '2024-03-31', true], // Easter
    [2024, '2024-05-20', true], // Whit Monday
    [2024, '2024-05-05', false], // no Liberation Day in 2024
    [2025, '2025-04-26', true], // King's Day on Saturday: 27 April 2025 is a Sunday
    [2025, '2025-04-27', false],
    [2025, '2025-05-05', true],
    [2026, '2026-05-05', false],
    [2030, '2030-05-05', true],
    [2014, '2014-04-26', true], // 27 April 2014 was a Sunday as well
    [2023, '2023-04-27', true],
    [2000, '2000-05-05', true],
    [2100, '2100-05-05', true],
    [2101, '2101-05-05', false],
    [2025, '2025-12-24', false],
    [1999, '1999-04-05', true], // Easter Monday of 1999
    [2038, '2038-04-26', true], // the day after the latest Easter
    [1818, '1818-03-20', true], // Good Friday before the earliest Easter
    [2285, '2285-05-10', true], // Whit Sunday, 49 days after 22 March, in May
  ])('in %i, %s is a holiday: %s', (year, day, expected) => {
    const [y, m, d] = day.split('-').map(Number);
    // Guards the table: the date comes from the text, so a year column that disagrees would only
    // give a wrong title.
    expect(y).toBe(year);
    // Half past ten instead of midnight shows that the time of day is ignored.
    expect(isDutchPublicHolidayDate(localDate(y, m, d, 10, 30))).toBe(expected);
  });

  it('counts Liberation Day exactly in the years that five divides', () => {
    const wrong: number[] = [];
    for (let year = 1950; year <= 2100; year += 1) {
      const listed = dutchPublicHolidays(year).some((holiday) => holiday.name === 'Bevrijdingsdag');
      if (listed !== (year % 5 === 0)) wrong.push(year);
    }
    expect(wrong).toEqual([]);
  });

  it("moves King's Day to the 26th exactly when the 27th is a Sunday", () => {
    const wrong: number[] = [];
    for (let year = 1990; year <= 2060; year += 1) {
      const kings = dutchPublicHolidays(year).find((holiday) => holiday.name === 'Koningsdag')!.date;
      // Works out the weekday without `kingsDay`; the extra Sunday check below rejects a King's
      // Day on a Sunday whichever date was chosen.
      const sunday27 = localDate(year, 4, 27).getDay() === 0;
      if (kings.getDate() !== (sunday27 ? 26 : 27) || kings.getDay() === 0) wrong.push(year);
    }
    expect(wrong).toEqual([]);
  });

  it('builds each year once and gives the same list again', () => {
    // `toBe` compares identity, so a rebuilt list with equal entries would fail.
    expect(dutchPublicHolidays(2031)).toBe(dutchPublicHolidays(2031));
  });
});
