/*
 * Checks the logic behind the repair-request screens with literal inputs and exact expected
 * results. One part covers the display helpers, which format an appointment, choose an icon and
 * label, and filter a list. The other covers the functions that turn the portal's JSON into
 * requests and a planning, and that decide which statuses count as active. Nothing is rendered or
 * fetched and the cases change no shared data, so they can run in any order.
 */
import { portalMoment } from '@core/language/portalTimeZone';
import { describe, expect, it } from 'vitest';
import { isActiveRepairRequest, toReschedulePlanning, toServiceRequests } from '@core/package/api/repairRequestApi';
import {
  filterRepairRequestsByLocation,
  filterRepairRequestsByObject,
  formatAppointmentPeriod,
  isTerminatedContract,
  repairObjectOf,
} from './repairRequestHelpers';

describe('appointment period', () => {
  it('needs both ends', () => {
    // Months count from zero in this constructor, so 0 is January. One missing end is enough for
    // null, whichever end it is.
    expect(formatAppointmentPeriod(new Date(2027, 0, 8, 8), undefined, 'en')).toBeNull();
    expect(formatAppointmentPeriod(undefined, new Date(2027, 0, 8, 12), 'en')).toBeNull();
  });

  it.each([
    // The times follow the language's own clock: twelve hours in English.
    ['en', 'Friday 8 January, 08:00 AM - 12:30 PM'],
    ['nl', 'vrijdag 8 januari, 08:00 - 12:30'],
  ])('reads the weekday, the day and the month, then both times, in %s', (language, expected) => {
    // The portal's times are its own wall-clock times, whatever the device's zone.
    const start = portalMoment('2027-01-08T08:00:00');
    // Half past twelve is the telling case for a twelve-hour clock: it must read 12:30 PM, not
    // 00:30 PM.
    expect(formatAppointmentPeriod(start, portalMoment('2027-01-08T12:30:00'), language)).toBe(expected);
  });
});

describe('the object of a request', () => {
  it.each([
    ['dwelling', true, 'building', 'myDwelling'],
    ['dwelling', false, 'house', 'myHouse'],
    ['garage', true, 'car', 'myParkingSpace'],
    ['garage', false, 'car', 'myParkingSpace'],
    ['storage', false, 'key', 'other'],
  ])('%s (common %s) → %s, %s', (vheTypeCode, isCommon, icon, label) => {
    // The common flag changes the result for a dwelling but not for a garage.
    expect(repairObjectOf({ vheTypeCode, isCommon })).toEqual({ icon, label });
  });
});

describe('filters', () => {
  const requests = [
    { id: 1, isCommon: false, serviceObjectDescription: 'Keuken' },
    { id: 2, isCommon: true, serviceObjectDescription: 'Lift' },
    { id: 3, isCommon: false, serviceObjectDescription: 'Keuken' },
  ];
  it.each([
    ['all', [1, 2, 3]],
    ['object', [1, 3]],
    ['complex', [2]],
    ['garden', []],
  ])('by location "%s" keeps %j', (filter, ids) => {
    // An unknown filter such as "garden" keeps nothing; it does not fall back to the whole list.
    expect(filterRepairRequestsByLocation(requests, filter).map((r) => r.id)).toEqual(ids);
  });

  it('by object keeps exact matches, or everything without a description', () => {
    expect(filterRepairRequestsByObject(requests, 'Keuken').map((r) => r.id)).toEqual([1, 3]);
    // The comparison is case-sensitive, so a lower-case "keuken" finds neither "Keuken".
    expect(filterRepairRequestsByObject(requests, 'keuken')).toEqual([]);
    expect(filterRepairRequestsByObject(requests, '')).toHaveLength(3);
  });

  it('a contract is terminated only with that status', () => {
    expect(isTerminatedContract({ status: 'terminated' })).toBe(true);
    expect(isTerminatedContract({ status: 'current' })).toBe(false);
    // No contract does not count as terminated, so callers must handle null themselves.
    expect(isTerminatedContract(null)).toBe(false);
  });
});

describe('portal answers', () => {
  it('reads times as points in time and keeps a missing appointment missing', () => {
    const [planned, open] = toServiceRequests({
      data: {
        serviceRequests: [
          {
            id: 7,
            status: 'Planned',
            createdDateTime: '2026-12-14T09:30:00Z',
            appointment: { startDateTime: '2027-01-08T08:00:00Z', endDateTime: '2027-01-08T12:00:00Z' },
            extra: 'kept',
          },
          { id: 8, status: 'Requested', createdDateTime: '2026-12-15T09:30:00Z' },
        ],
      },
    });
    expect(planned.createdDateTime).toEqual(new Date('2026-12-14T09:30:00Z'));
    expect(planned.appointment?.endDateTime).toEqual(new Date('2027-01-08T12:00:00Z'));
    expect(planned.extra).toBe('kept');
    // The "in" test tells an absent key from one set to undefined, which toEqual would treat as
    // the same.
    expect('appointment' in open).toBe(false);
  });

  it('fails an answer without its data envelope', () => {
    // The list sits at the top level here. Throwing keeps a malformed answer from passing for an
    // empty list.
    expect(() => toServiceRequests({ serviceRequests: [] })).toThrow();
  });

  it('a planning without a reschedule block has no chosen slot', () => {
    // toEqual ignores undefined properties, so this also passes when selectedTimeSlot is left out
    // altogether.
    expect(toReschedulePlanning({ data: { planning: { planblock: { weeks: [] } }, serviceRequest: {} } })).toEqual({
      weeks: [],
      selectedTimeSlot: undefined,
    });
  });

  it.each([
    ['Requested', true],
    ['In_progress', true],
    ['Pending', true],
    ['Planned', true],
    ['Completed', false],
    ['Cancelled', false],
    ['Whatever', false],
  ])('status %s is active: %s', (status, active) => {
    expect(isActiveRepairRequest({ status })).toBe(active);
  });
});
