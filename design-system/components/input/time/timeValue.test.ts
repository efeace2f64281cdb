/*
 * Checks the time texts of `./timeValue` with literal inputs: composing and splitting values,
 * testing that a time exists, and listing suggestions. Padding and range are separate concerns
 * here, so a composed value may name an impossible time that the range cases then refuse.
 */
import { describe, expect, it } from 'vitest';
import { composeTime, isTimeInRange, splitTime, timeParts, timeSuggestions } from './timeValue';

describe('time texts', () => {
  it.each([
    ['', '', ''],
    ['9', '', '09'],
    ['', '5', '00:05'],
    ['12', '30', '12:30'],
    ['25', '7', '25:07'],
  ])('hour %j and minute %j compose %j', (hour, minute, expected) => {
    // Composing only pads: "25" and "7" give "25:07", and the limit of 23 hours is left to
    // `isTimeInRange`.
    expect(composeTime(hour, minute)).toBe(expected);
  });

  it('splits a value into padded parts', () => {
    expect(splitTime('9:5')).toEqual({ hour: '09', minute: '05' });
    expect(splitTime('14:')).toEqual({ hour: '14', minute: '' });
  });

  it.each([
    ['', true, null],
    ['00:00', true, { hours: 0, minutes: 0 }],
    ['23:59', true, { hours: 23, minutes: 59 }],
    ['14:00', true, { hours: 14, minutes: 0 }],
    ['09', true, { hours: 9, minutes: 0 }],
    ['24:00', false, null],
    ['25', false, null],
    ['12:60', false, null],
    ['99:99', false, null],
  ])('%j exists: %s, parts %j', (value, exists, parts) => {
    // An empty value passes the range test but has no parts; "09" has no minute part, which counts
    // as 0.
    expect(isTimeInRange(value)).toBe(exists);
    expect(timeParts(value)).toEqual(parts);
  });
});

describe('time suggestions', () => {
  it('steps from the start to the end and marks what may not be picked', () => {
    // 480 to 600 minutes in steps of 30 gives five times, the end included.
    expect(timeSuggestions(30, '8:00', '10:00', '09:00,09:30')).toEqual([
      { text: '08:00', disabled: true },
      { text: '08:30', disabled: true },
      { text: '09:00', disabled: false },
      { text: '09:30', disabled: false },
      { text: '10:00', disabled: true },
    ]);
  });

  it('covers the whole day without bounds and offers nothing without a positive interval', () => {
    // "late" does not read as a time, so the end falls back to 1439 minutes; the last step of 15
    // that fits is 1425, or "23:45".
    const day = timeSuggestions(15, '', 'late', '');
    expect(day).toHaveLength(96);
    expect([day[0].text, day[95].text]).toEqual(['00:00', '23:45']);
    for (const interval of [0, -5, undefined, null, 'none', '']) {
      expect(timeSuggestions(interval, '', '', '')).toEqual([]);
    }
  });
});
