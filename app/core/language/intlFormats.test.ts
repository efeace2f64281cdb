/*
 * Checks that the kept formats write what the runtime's own methods write, and that the cache
 * neither duplicates nor mixes up formats.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, formatTwoDecimals, numberFormat, writeDate } from './intlFormats';

/**
 * Noon UTC on 7 March 2026 (month 2 is March). writeDate uses the portal's zone and
 * toLocaleDateString the device's; at noon both fall on the same day for devices from UTC-12 up
 * to, but not including, UTC+12.
 */
const MOMENT = Date.UTC(2026, 2, 7, 12);
const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

describe('kept formats', () => {
  it.each([
    ['nl', undefined],
    ['en', undefined],
    ['nl', LONG_DATE],
    ['en-GB', LONG_DATE],
    ['de', { weekday: 'short' } as const],
  ])('writes %s %j as toLocaleDateString does', (locale, options) => {
    expect(writeDate(MOMENT, locale, options)).toBe(new Date(MOMENT).toLocaleDateString(locale, options));
  });

  it('keeps one format per locale and options, and no two apart', () => {
    // The spread makes a new object with equal content: the cache key is built from the serialised
    // options, not from object identity.
    expect(dateTimeFormat('nl', { ...LONG_DATE })).toBe(dateTimeFormat('nl', LONG_DATE));
    expect(writeDate(MOMENT, 'nl', { month: 'long' })).not.toBe(writeDate(MOMENT, 'nl', { month: 'short' }));
    expect(writeDate(MOMENT, 'nl', LONG_DATE)).not.toBe(writeDate(MOMENT, 'en', LONG_DATE));
    expect(numberFormat('nl')).not.toBe(numberFormat('nl', { minimumFractionDigits: 2 }));
  });

  it('writes an invalid moment as the runtime does instead of throwing', () => {
    expect(writeDate(Number.NaN, 'nl')).toBe('Invalid Date');
    expect(writeDate(new Date('no date'), 'nl', LONG_DATE)).toBe('Invalid Date');
  });

  it.each([
    [1234.5, 'nl', '1.234,50'],
    [1234.5, 'en', '1,234.50'],
    [-0.456, 'nl', '-0,46'],
  ])('writes %d in %s with two decimals', (amount, locale, text) => {
    expect(formatTwoDecimals(amount, locale)).toBe(text);
  });
});
