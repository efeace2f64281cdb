/*
 * Covers the calendar day value and the date helpers around it: leap years, locale choice,
 * parsing, formatting and date lists. Dates are built in local time with months counted from 1, so
 * results do not depend on the time zone of the machine. Some tests change the shared locale
 * service or the clock, and both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Day } from './Day';
import { isLeapYear } from './isLeapYear';
import { dateLocaleFor, getDateLocaleOptions } from './dateLocaleOptions';
import { formatDate, isValidDate, parseDate } from './dateLibrary';
import { localDate } from './localDate';
import { listHasDay, parseDateList } from './parseDateList';
import { localeService } from '../shared/localeService';

afterEach(() => {
  // Done here and not at the end of the test, so that a failed assertion cannot leave the clock
  // frozen for the tests that follow.
  vi.useRealTimers();
  localeService.locale = 'en-EN';
});

describe('Day', () => {
  it('holds the parts of its date-time, the weekday from Sunday 0 and the short name in its locale', () => {
    const day = new Day(localDate(2025, 3, 17, 14, 30), 'nl-NL');
    expect([day.date, day.month, day.year, day.weekdayNumber]).toEqual([17, 3, 2025, 1]);
    expect(day.dayShort).toBe('ma');
    expect(new Day(localDate(2025, 3, 17), 'en-GB').dayShort).toBe('Mon');
    expect(day.dateObject.getHours()).toBe(14);
  });

  it('keeps its own copy of the date-time', () => {
    const source = localDate(2025, 3, 17);
    const day = new Day(source);
    // Moves the source to 1 March; a day that shared the object would no longer agree with its
    // stored parts.
    source.setDate(1);
    expect(day.date).toBe(17);
  });

  // Holiday and weekend are independent flags: 27 April 2025 falls on a Sunday, so King's Day
  // moves to Saturday the 26th and both are true.
  it.each([
    ['Christmas at 10:30', localDate(2025, 12, 25, 10, 30), true, false],
    ['Christmas Eve', localDate(2025, 12, 24), false, false],
    ['a Saturday late in the evening', localDate(2025, 3, 15, 23, 59), false, true],
    ['a Sunday', localDate(2025, 3, 16), false, true],
    ["King's Day 2025, a Saturday", localDate(2025, 4, 26), true, true],
    ['a Monday', localDate(2025, 3, 17), false, false],
  ])('%s: holiday %s, weekend %s', (_name, date, holiday, weekend) => {
    const day = new Day(date);
    expect([day.isHoliday, day.isWeekend]).toEqual([holiday, weekend]);
    // The fields are computed once in the constructor and the methods work the answer out again,
    // so the two must agree.
    expect([day.isDutchPublicHoliday(), day.isWeekendDay()]).toEqual([holiday, weekend]);
  });

  it('compares calendar days, not times', () => {
    const day = new Day(localDate(2025, 3, 1, 8, 0));
    expect(day.isEqualTo(localDate(2025, 3, 1, 23, 0))).toBe(true);
    expect(day.isEqualTo(new Day(localDate(2025, 3, 1)))).toBe(true);
    expect(day.isEqualTo(localDate(2024, 3, 1, 8, 0))).toBe(false);
    // An invalid date matches no day, and comparing with it must not throw.
    expect(day.isEqualTo(new Date(Number.NaN))).toBe(false);
  });

  it('is today only while the clock stays on its day', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDate(2025, 3, 17, 23, 59));
    const day = new Day();
    expect(day.isToday).toBe(true);
    // Two minutes later the same object has to answer differently, which holds only because
    // `isToday` reads the clock on each access.
    vi.setSystemTime(localDate(2025, 3, 18, 0, 1));
    expect(day.isToday).toBe(false);
  });
});

describe('isLeapYear', () => {
  // Centuries are the edge: 1900 and 2100 divide by 100 but not by 400 and are common years, while
  // 1600 and 2000 divide by 400.
  it.each([
    [2000, true],
    [2024, true],
    [1900, false],
    [2100, false],
    [2023, false],
    [1600, true],
  ])('%i → %s', (year, expected) => expect(isLeapYear(year)).toBe(expected));
});

describe('date locale options', () => {
  // The region is ignored for Dutch, Finnish, German and French; other tags, `en-US` included, end
  // at `en-GB`.
  it.each([
    ['nl-NL', 'nl'],
    ['fi-FI', 'fi'],
    ['de-DE', 'de'],
    ['fr', 'fr'],
    ['en-US', 'en-GB'],
    ['es-ES', 'en-GB'],
    ['sv', 'en-GB'],
  ])('the locale %s gives the date locale %s', (tag, code) => {
    localeService.locale = tag;
    expect(getDateLocaleOptions().locale.code).toBe(code);
    expect(dateLocaleFor(tag).code).toBe(code);
  });
});

describe('parsing and formatting', () => {
  it.each([
    ['15-03-2025', 'dd-MM-yyyy', '2025-03-15 00:00'],
    ['2025-03-15', 'yyyy-MM-dd', '2025-03-15 00:00'],
    ['03-15-2025', 'MM-dd-yyyy', '2025-03-15 00:00'],
    ['15-03-2025 14:30', 'dd-MM-yyyy HH:mm', '2025-03-15 14:30'],
    ['29-02-2024', 'dd-MM-yyyy', '2024-02-29 00:00'],
  ])('reads %s in %s as local %s', (text, pattern, expected) => {
    expect(formatDate(parseDate(text, pattern), 'yyyy-MM-dd HH:mm')).toBe(expected);
  });

  // Parsing is strict: 31 April does not roll over to 1 May, hour 24 and minute 60 are refused,
  // and a text without the time its pattern asks for fails as a whole.
  it.each([
    [undefined, 'dd-MM-yyyy'],
    [null, 'dd-MM-yyyy'],
    ['', 'dd-MM-yyyy'],
    ['31-04-2025', 'dd-MM-yyyy'],
    ['29-02-2025', 'dd-MM-yyyy'],
    ['15-13-2025', 'dd-MM-yyyy'],
    ['15-03-2025 24:00', 'dd-MM-yyyy HH:mm'],
    ['15-03-2025 12:60', 'dd-MM-yyyy HH:mm'],
    ['2025-03-15', 'dd-MM-yyyy'],
    ['15-03-2025', 'dd-MM-yyyy HH:mm'],
    ['tomorrow', 'dd-MM-yyyy'],
  ])('gives an invalid date for %s in %s', (text, pattern) => {
    const parsed = parseDate(text, pattern);
    expect(isValidDate(parsed)).toBe(false);
    // An invalid date compares false in both directions, so a range check finds it neither too
    // early nor too late; callers have to test validity separately.
    expect(parsed < new Date() || parsed > new Date()).toBe(false);
  });

  it('writes month names in the locale of the options and nothing for an invalid date', () => {
    localeService.locale = 'nl-NL';
    expect(formatDate(localDate(2025, 3, 5), 'dd MMMM yyyy', getDateLocaleOptions())).toBe('05 maart 2025');
    expect(formatDate(new Date(Number.NaN), 'dd-MM-yyyy')).toBe('');
  });
});

describe('date lists', () => {
  it('reads a text or a list, sorted, leaving out what does not parse', () => {
    const ymd = (dates: Date[] | null) => dates?.map((date) => formatDate(date, 'yyyy-MM-dd'));
    // April is given before March to show the sorting, and the space after the comma must not
    // spoil the second entry.
    expect(ymd(parseDateList('15-04-2025, 01-03-2025,nonsense', 'dd-MM-yyyy'))).toEqual(['2025-03-01', '2025-04-15']);
    expect(ymd(parseDateList(['2025-04-15', '2025-03-01'], 'yyyy-MM-dd'))).toEqual(['2025-03-01', '2025-04-15']);
    expect(parseDateList(undefined, 'dd-MM-yyyy')).toBeNull();
    // Blank text gives null, just as a missing value does, and not an empty list.
    expect(parseDateList('  ', 'dd-MM-yyyy')).toBeNull();
  });

  it('takes bare days in a list of a date-time pattern and compares calendar days', () => {
    // The first entry has no time, which `parseDate` alone refuses for this pattern; the list
    // reader accepts it as a whole day.
    const dates = parseDateList('15-03-2025,16-03-2025 09:00', 'dd-MM-yyyy HH:mm')!;
    expect(dates).toHaveLength(2);
    expect(listHasDay(dates, localDate(2025, 3, 15, 14, 0))).toBe(true);
    // The entry says 09:00 and the question 18:45, yet they match, because only the calendar day
    // counts.
    expect(listHasDay(dates, localDate(2025, 3, 16, 18, 45))).toBe(true);
    expect(listHasDay(dates, localDate(2025, 3, 17, 9, 0))).toBe(false);
  });
});
