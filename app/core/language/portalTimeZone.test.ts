/*
 * Checks that portal dates read and write the same on devices west of, east of and in the portal's
 * own zone. The whole suite runs once per zone, with the process time zone switched around it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDateFormatter } from '@core/package/components/dateFormatting';
import { writeDate } from './intlFormats';
import { portalCalendarDate, portalDateParts, portalMoment } from './portalTimeZone';

// Midnight of 1 March 2026 in the Netherlands: the day an invoice of that date is due.
const NL_MIDNIGHT = Date.parse('2026-03-01T00:00:00+01:00');

describe.each(['America/New_York', 'Pacific/Auckland', 'Europe/Amsterdam'])(
  'a landlord day on a device in %s',
  (zone) => {
    const originalZone = process.env.TZ;
    beforeAll(() => {
      // Set in a hook rather than in the describe body, since all describe bodies run before the
      // first test and the last zone would win.
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = originalZone;
    });

    it('is written as that day by every date writer', () => {
      // The moment is 23:00 UTC on 28 February, which is 18:00 that day in New York, so writing in
      // the device's zone would show the wrong day there.
      expect(writeDate(NL_MIDNIGHT, 'en-GB')).toBe('01/03/2026');
      expect(writeDate(NL_MIDNIGHT, 'nl', { year: 'numeric', month: 'long', day: 'numeric' })).toBe('1 maart 2026');
      const format = createDateFormatter('en');
      expect(format(NL_MIDNIGHT)).toBe('01/03/2026');
      expect(format(NL_MIDNIGHT, { dateStyle: 'long' })).toBe('1 March 2026');
      // A date-only value of the portal is that calendar day too.
      expect(format('2026-03-01', { day: 'numeric', month: 'long' })).toBe('1 March');
    });

    it('has that day and the clock of the Netherlands as its parts', () => {
      expect(portalDateParts(new Date(NL_MIDNIGHT))).toEqual({ year: 2026, month: 3, day: 1, hour: 0, minute: 0 });
      const local = portalCalendarDate(new Date(NL_MIDNIGHT));
      // getMonth counts from 0, so 2 is March.
      expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([2026, 2, 1]);
    });

    // For the spring change, the first guess of 03:00 UTC shows 05:00 on the portal's clock, so it
    // moves back two hours to 01:00 UTC. That shows 03:00, and the second round changes nothing.
    it.each([
      ['a day', '2026-03-01', '2026-02-28T23:00:00.000Z'],
      ['a wall-clock time in winter', '2027-01-08T08:00:00', '2027-01-08T07:00:00.000Z'],
      ['a wall-clock time in summer', '2026-07-01 08:30', '2026-07-01T06:30:00.000Z'],
      ['the hour after the spring change', '2026-03-29T03:00:00', '2026-03-29T01:00:00.000Z'],
      ['a time with an offset', '2026-07-01T08:30:00+02:00', '2026-07-01T06:30:00.000Z'],
      ['a time in UTC', '2026-07-01T08:30:00Z', '2026-07-01T08:30:00.000Z'],
    ])('reads %s of the portal as its moment', (_case, value, moment) => {
      expect(portalMoment(value).toISOString()).toBe(moment);
    });
  },
);
