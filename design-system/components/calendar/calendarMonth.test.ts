/*
 * Checks the month grid and the day rules as plain functions, with no element mounted. One half
 * builds months and measures the cells that `getMonthDaysGrid` lays around their days, together
 * with the weekday and month names. The other half gives `isEnabledDay` a single day and a set of
 * rules, changing one rule at a time from a base without rules. The dates are real ones, picked
 * for where their weekday, leap year or holiday falls, so changing one also changes the numbers
 * expected beside it.
 */
import { describe, expect, it } from 'vitest';
import { CalendarMonth, getMonthDaysGrid, weekdayNames } from './CalendarMonth';
import { isEnabledDay, type DayRules } from './isEnabledDay';
import { Day } from '../day/Day';
import { localDate } from '../day/localDate';
import { parseDateList } from '../day/parseDateList';
import { parseDate } from '../day/dateLibrary';

/**
 * The month number runs from 1 to 12. The locale is fixed here, so that the names do not depend on
 * the machine running the tests.
 */
const month = (year: number, number: number, lang = 'en-GB') => new CalendarMonth(localDate(year, number, 1), lang);

describe('the month grid', () => {
  it.each([
    // year, month, leading empty cells, days, trailing empty cells, rows
    [2025, 3, 5, 31, 6, 6], // begins on a Saturday, ends on a Monday
    [2025, 8, 4, 31, 0, 5], // ends on a Sunday
    [2021, 2, 0, 28, 0, 4], // begins on a Monday, 28 days
    [2024, 2, 3, 29, 3, 5], // a leap year
    [2025, 2, 5, 28, 2, 5],
    [2025, 6, 6, 30, 6, 6], // begins on a Sunday
  ])('%i-%i: %i leading, %i days, %i trailing, %i rows', (year, number, leading, days, trailing, rows) => {
    const cells = getMonthDaysGrid(month(year, number));
    const firstDay = cells.findIndex((cell) => cell !== null);
    // The cells are copied before `reverse`, which works in place and would otherwise turn the
    // grid itself around. For March 2025 there are 42 cells, and the reversed copy has its first
    // day at 6, so the last day sits at 42 - 1 - 6 = 35. With the first day at 5 that gives 35 - 5
    // + 1 = 31 days.
    const lastDay = cells.length - 1 - [...cells].reverse().findIndex((cell) => cell !== null);
    // Dividing by 7 also proves that the grid holds whole weeks: a missing or extra cell would
    // give a fraction instead of the row count.
    expect([firstDay, lastDay - firstDay + 1, cells.length - 1 - lastDay, cells.length / 7]).toEqual([
      leading,
      days,
      trailing,
      rows,
    ]);
    // An empty cell between the days would read as undefined here and fail, which the counts above
    // could not show.
    expect(cells.slice(firstDay, lastDay + 1).map((cell) => cell?.date)).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
  });

  it('names the weekdays Monday first in the locale, whatever day the month begins on', () => {
    // March 2025 begins on a Saturday, so its first seven days run from Saturday to Friday and
    // fill columns 5, 6 and then 0 to 4.
    expect(weekdayNames(month(2025, 3))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayNames(month(2025, 6, 'nl-NL'))).toEqual(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);
  });

  it('names the month in its locale', () => {
    expect(month(2025, 3, 'nl-NL').name).toBe('maart');
    expect(month(2025, 3, 'en-GB').name).toBe('March');
    expect(month(2025, 3, 'en-GB').getDay(31)?.weekdayNumber).toBe(1);
  });
});

describe('which days can be chosen', () => {
  // Null means that a list is not set. An empty list does count as set, which is why an enabled
  // list that reads as nothing lets no day through in the last case below.
  const none: DayRules = { enabled: null, disabled: null };
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Day(localDate(y, m, d, h, min));
  const dayList = (text: string, format = 'dd-MM-yyyy') => parseDateList(text, format);

  it.each([
    ['the lower bound itself', at(2025, 3, 10), { ...none, min: localDate(2025, 3, 10) }, true],
    ['a day before it', at(2025, 3, 9), { ...none, min: localDate(2025, 3, 10) }, false],
    ['the upper bound itself', at(2025, 3, 20), { ...none, max: localDate(2025, 3, 20) }, true],
    ['a day after it', at(2025, 3, 21), { ...none, max: localDate(2025, 3, 20) }, false],
    [
      'the lower bound day at an hour before the bound time',
      at(2025, 3, 10, 7, 0),
      { ...none, min: localDate(2025, 3, 10, 8, 0) },
      true,
    ],
    [
      'the upper bound day at an hour after the bound time',
      at(2025, 3, 20, 19, 0),
      { ...none, max: localDate(2025, 3, 20, 18, 0) },
      true,
    ],
    ['an invalid bound', at(2025, 3, 1), { ...none, min: new Date(Number.NaN) }, true],
    ["King's Day with holidays off", at(2025, 4, 26), { ...none, disableHolidays: true }, false],
    ['5 May 2025 with holidays off', at(2025, 5, 5), { ...none, disableHolidays: true }, false],
    ['5 May 2026 with holidays off', at(2026, 5, 5), { ...none, disableHolidays: true }, true],
    ['a Sunday with weekends off', at(2025, 3, 16), { ...none, disableWeekends: true }, false],
    ['an entry of the enabled list', at(2025, 4, 15), { ...none, enabled: dayList('15-04-2025,01-03-2025') }, true],
    ['a day not on it', at(2025, 4, 16), { ...none, enabled: dayList('15-04-2025,01-03-2025') }, false],
    [
      'an enabled day at another time of day',
      at(2025, 4, 15, 14, 30),
      { ...none, enabled: dayList('15-04-2025 00:00', 'dd-MM-yyyy HH:mm') },
      true,
    ],
    [
      'a disabled day at another time of day',
      at(2025, 4, 15, 14, 30),
      { ...none, disabled: dayList('15-04-2025', 'dd-MM-yyyy HH:mm') },
      false,
    ],
    ['a day not disabled', at(2025, 4, 16), { ...none, disabled: dayList('15-04-2025') }, true],
    [
      'any day while both lists are set',
      at(2025, 4, 16),
      { ...none, enabled: dayList('15-04-2025'), disabled: dayList('16-04-2025') },
      true,
    ],
    ['any day of an enabled list that reads as nothing', at(2025, 4, 16), { ...none, enabled: dayList('x') }, false],
  ])('%s: %s', (_case, day, rules, expected) => {
    expect(isEnabledDay(day, rules)).toBe(expected);
  });

  it('keeps the bounds by calendar day with a date-time pattern', () => {
    const format = 'dd-MM-yyyy HH:mm';
    const rules = { ...none, min: parseDate('10-03-2025 08:00', format), max: parseDate('20-03-2025 18:00', format) };
    const march = month(2025, 3);
    // The days of a month lie at midnight, so each is rebuilt at 14:30 to give day and bounds
    // three different times. Only the calendar day may count, which keeps both the 10th and the
    // 20th in.
    const enabled = march.days.filter((day) => isEnabledDay(new Day(localDate(2025, 3, day.date, 14, 30)), rules));
    expect(enabled.map((day) => day.date)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });
});
