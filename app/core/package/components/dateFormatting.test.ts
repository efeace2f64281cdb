import { describe, expect, it } from 'vitest';
import { createDateFormatter } from './dateFormatting';

const date = new Date(2026, 2, 7, 14, 5);

describe('createDateFormatter', () => {
  // Formats are kept per language and options: each must still write what the runtime writes for them.
  it.each([
    ['nl', undefined, 'nl'],
    ['nl', { day: 'numeric', month: 'long' }, 'nl'],
    ['nl', { day: 'numeric', month: 'long', year: 'numeric' }, 'nl'],
    ['en', { day: 'numeric', month: 'long' }, 'en-GB'],
    ['pl', { weekday: 'long' }, 'pl'],
    // No part of a date named: the day, month and year come with the time, as the runtime's own writer does.
    ['nl', { hour: '2-digit', minute: '2-digit' }, 'nl'],
    ['nl-formal', { day: 'numeric', month: 'long' }, 'nl'],
    [undefined, { month: 'short' }, 'nl'],
    ['en', { dateStyle: 'long' }, 'en-GB'],
  ] as const)('%s with %j writes as %s', (language, options, locale) => {
    const format = createDateFormatter(language);
    // In the portal's zone, whatever the device's.
    const expected = date.toLocaleDateString(locale, { ...options, timeZone: 'Europe/Amsterdam' });
    expect(format(date, options)).toBe(expected);
    // The second call takes the kept format.
    expect(format(date, options)).toBe(expected);
  });

  it('keeps formats apart by options and by language', () => {
    expect(createDateFormatter('nl')(date, { month: 'long' })).toBe('maart');
    expect(createDateFormatter('nl')(date, { month: 'short' })).toBe('mrt');
    expect(createDateFormatter('en')(date, { month: 'long' })).toBe('March');
  });

  it.each([null, undefined, 0, '', 'no date'])('writes nothing for %j', (value) => {
    expect(createDateFormatter('nl')(value)).toBeNull();
  });
});
