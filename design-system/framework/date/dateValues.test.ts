/*
 * Checks the weekday names used for calendar columns and the merging of a chosen day or time into
 * an existing value. weekdayColumns rotates the Monday-first list that weekdayShortNames formats
 * in UTC, so the first group covers both functions. The merge cases compare strings, because
 * toString shows at once whether the result is a bare day, a date-time or a zoned value.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate, CalendarDateTime, Time, parseZonedDateTime } from '@internationalized/date';
import { isBareTime, mergeDay, mergeTime } from './calendarValue';
import { weekdayColumns, weekdayShortNames } from './weekdayShortNames';

describe('weekday names', () => {
  it('start with Monday in the locale', () => {
    expect(weekdayShortNames('en-GB')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayShortNames('nl-NL')).toEqual(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);
    expect(weekdayShortNames()).toHaveLength(7);
  });

  it('are the same behind and ahead of UTC', () => {
    const saved = process.env.TZ;
    try {
      const names = ['America/Los_Angeles', 'Pacific/Kiritimati'].map((zone) => {
        // Midnight UTC on a Monday is still Sunday in Los Angeles, so formatting in the device's
        // zone would put Sun first there.
        process.env.TZ = zone;
        return weekdayShortNames('en-GB');
      });
      expect(names[0]).toEqual(names[1]);
      expect(names[0][0]).toBe('Mon');
    } finally {
      process.env.TZ = saved;
    }
  });

  it('follow the first day of the week of the grid', () => {
    // The offset of sun is 6: slice(6) gives Sun, and the six names before it follow.
    expect(weekdayColumns('en-GB', 'sun')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(weekdayColumns('en-GB')[0]).toBe('Mon');
  });
});

describe('calendar values', () => {
  const day = new CalendarDate(2025, 3, 20);

  it.each([
    ['a date-time keeps its time', new CalendarDateTime(2025, 3, 12, 14, 30), '2025-03-20T14:30:00'],
    ['no value gives midnight', null, '2025-03-20T00:00:00'],
    ['a bare day takes the chosen one', new CalendarDate(2025, 3, 12), '2025-03-20'],
    [
      'a zoned value keeps its zone',
      parseZonedDateTime('2025-03-12T14:30[Europe/Amsterdam]'),
      '2025-03-20T14:30:00+01:00[Europe/Amsterdam]',
    ],
  ])('a chosen day: %s', (_case, value, expected) => {
    // The zoned case expects +01:00 because 20 March falls before Amsterdam's change to summer
    // time.
    expect(mergeDay(value, day).toString()).toBe(expected);
  });

  it('merges a time into the value, and hands a bare time on without one', () => {
    const time = new Time(9, 15);
    expect(mergeTime(new CalendarDateTime(2025, 3, 12, 14, 30), time).toString()).toBe('2025-03-12T09:15:00');
    // A bare day has no time to replace, so the result gains one and becomes a date-time.
    expect(mergeTime(new CalendarDate(2025, 3, 12), time).toString()).toBe('2025-03-12T09:15:00');
    const bare = mergeTime(null, time);
    expect(isBareTime(bare)).toBe(true);
    expect(isBareTime(new CalendarDate(2025, 1, 1))).toBe(false);
  });
});
