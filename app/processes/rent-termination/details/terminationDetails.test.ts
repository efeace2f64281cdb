/*
 * Pins the rules behind the details step of the rent termination wizard: which end dates and dates
 * of death can be picked, which blocks show, how co-tenants of several contracts merge, which
 * e-mail texts pass, where the certificate goes and what is read again after an edit link. The
 * rules are called as plain functions with literal input, so no rendering, store or network is
 * involved. The tables put the input beside its expected result, so a new case is usually one more
 * row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProcessContract } from '@core/contract/processContract';
import type { ValidateEventDetail } from '@ds/components/form/inputValidation';
import { isValidRentTerminationEmail, validateEmailInput } from '../frame/validateEmailInput';
import { editLinkRequest } from '../RentTerminationPluginPage';
import { dateOfDeathRange, endDateWindow } from './endDates';
import { detailsVisibility, type DetailsFacts } from './TerminationDetailsContent';
import { mergeCoTenants } from './useCoTenants';
import { deathCertificateUploadUrl } from './useDeathCertificateUpload';

describe('the end dates of the chosen contracts', () => {
  // The dates of b run backwards and c shares none with a, so the cases cover both the sorting of
  // the result and an empty intersection.
  const contracts = {
    a: { isTerminable: true, possibleEndDates: ['2027-03-01', '2027-03-15', '2027-03-31'] },
    b: { isTerminable: true, possibleEndDates: ['2027-03-31', '2027-03-15'] },
    c: { isTerminable: true, possibleEndDates: ['2027-04-01'] },
  };

  it('runs from the first to the last common date, with the days between them disabled', () => {
    // Only a offers 2027-03-01, so that date drops out and the window starts at 15 March, the
    // first date both contracts allow.
    const window = endDateWindow(contracts, ['a', 'b']);
    expect(window).toMatchObject({
      allowed: ['2027-03-15', '2027-03-31'],
      earliest: '2027-03-15',
      latest: '2027-03-31',
    });
    // The days strictly between the two allowed dates are 16 to 30 March: 30 - 16 + 1 = 15.
    expect(window.disabled).toHaveLength(15);
    expect(window.disabled[0]).toBe('2027-03-16');
    expect(window.disabled.at(-1)).toBe('2027-03-30');
  });

  // One contract without a shared date empties the whole window, although a alone has three dates.
  // An empty choice must give the same result, not an unrestricted calendar.
  it.each([
    ['no common date', ['a', 'c']],
    ['a contract the server did not list', ['a', 'unknown']],
    ['no contract chosen', []],
  ])('offers nothing with %s', (_case, chosen) => {
    expect(endDateWindow(contracts, chosen)).toEqual({
      allowed: [],
      disabled: [],
      earliest: undefined,
      latest: undefined,
    });
  });
});

describe('the date of death', () => {
  // Dates written as year-month-day with leading zeros sort as text in calendar order, so plain
  // string comparison is enough; both bounds count as inside.
  const within = (value: string, today: Date) => {
    const { min, max } = dateOfDeathRange(today);
    return value >= min && value <= max;
  };

  it.each([
    ['today', '2027-03-15', true],
    ['the same day a year ago', '2026-03-15', true],
    ['tomorrow', '2027-03-16', false],
    ['the day before a year ago', '2026-03-14', false],
  ])('%s (%s) is allowed: %s', (_case, value, allowed) => {
    // Months count from zero, so 2 is March. Local noon keeps the day well clear of midnight on
    // either side.
    expect(within(value, new Date(2027, 2, 15, 12))).toBe(allowed);
  });
});

describe('which blocks of the details step show', () => {
  // The base case is one terminable dwelling with the question still unanswered; isSomeoneStaying
  // and coTenantCount are left out on purpose, since their absence stands for "not answered" and
  // "not loaded".
  const facts = (extra: Partial<DetailsFacts>): DetailsFacts => ({
    askIfSomeoneIsStaying: 'yes',
    chosenCount: 1,
    chosenDwelling: true,
    anyTerminable: true,
    ...extra,
  });

  // The two booleans are askStaying and showEndDateAndReason. While the question is shown, only a
  // "no" releases the end date and reason; a "yes" keeps them hidden. An unknown co-tenant count
  // is treated like zero, so loading does not hold the step back.
  it.each<[string, Partial<DetailsFacts>, boolean, boolean]>([
    ['"yes" with a dwelling asks, and waits for the answer', {}, true, false],
    ['"yes" answered with no', { isSomeoneStaying: false }, true, true],
    ['"yes" answered with yes', { isSomeoneStaying: true }, true, false],
    ['"yes" with only a garage chosen', { chosenDwelling: false }, false, true],
    ['"no"', { askIfSomeoneIsStaying: 'no' }, false, true],
    ['"only_co_tenant" while the co-tenants load', { askIfSomeoneIsStaying: 'only_co_tenant' }, false, true],
    ['"only_co_tenant" without co-tenants', { askIfSomeoneIsStaying: 'only_co_tenant', coTenantCount: 0 }, false, true],
    ['"only_co_tenant" with a co-tenant', { askIfSomeoneIsStaying: 'only_co_tenant', coTenantCount: 1 }, true, false],
    [
      '"only_co_tenant" with a co-tenant on a garage',
      { askIfSomeoneIsStaying: 'only_co_tenant', coTenantCount: 1, chosenDwelling: false },
      false,
      true,
    ],
    ['nothing terminable', { anyTerminable: false }, false, false],
    ['no contract chosen', { chosenCount: 0, chosenDwelling: false }, false, false],
  ])('%s: question %s, end date and reason %s', (_case, extra, askStaying, showEndDateAndReason) => {
    expect(detailsVisibility(facts(extra))).toEqual({ askStaying, showEndDateAndReason });
  });
});

describe('co-tenants of several contracts', () => {
  // The cast is enough here because the merge looks only at a contract's id.
  const contract = (id: string) => ({ id, status: 'current' }) as ProcessContract;

  it('lists a person of two contracts once, with both, and skips a failed answer', () => {
    const merged = mergeCoTenants(
      [
        [{ id: 'p1', fullName: 'Lotte', contractId: '1' }],
        undefined,
        [
          { id: 'p1', fullName: 'Lotte', contractId: '3' },
          { id: 'p2', fullName: 'Joost', contractId: '3' },
        ],
      ],
      [contract('1'), contract('2'), contract('3')],
    );
    // The first answer creates p1 with contract 1, the undefined one adds nothing, and the third
    // adds contract 3 to the known p1 before creating p2. Contracts are matched by contractId, not
    // by the answer's position.
    expect(merged.map((person) => [person.id, person.contracts.map((c) => c.id)])).toEqual([
      ['p1', ['1', '3']],
      ['p2', ['3']],
    ]);
  });
});

describe('the e-mail check of the wizard', () => {
  it.each([
    ['jan@wendal.example.com', true],
    ['jan.de-vries_2@mail.wendal.nl', true],
    ['jan+huur@wendal.example.com', true],
    ['jan@wendal.e', false],
    ['jan@wendal', false],
    ['   ', false],
    ['', false],
    [' jan@wendal.example.com', false],
    ['jan@@wendal.example.com', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValidRentTerminationEmail(value)).toBe(valid);
    const event: { detail: ValidateEventDetail } = { detail: { value, viewValue: value } };
    // The validator returns its verdict by writing validationState into the event's detail, so the
    // same object is inspected afterwards.
    validateEmailInput(event);
    // Message and reason are filled in for valid values too; valid alone tells the outcome.
    expect(event.detail.validationState).toEqual({
      message: `${value} is not a valid email`,
      reason: 'invalidEmail',
      valid,
    });
  });
});

describe('the certificate upload', () => {
  it('goes to the process API on version 2, in the customer segment', () => {
    // Only the version part changes; the customer segment after it is kept. Without a base URL
    // there is no address at all, rather than a broken relative one.
    expect(deathCertificateUploadUrl('https://process.example/api/v1/wendal')).toBe(
      'https://process.example/api/v2/wendal/rent-termination/death-certificate',
    );
    expect(deathCertificateUploadUrl(undefined)).toBeUndefined();
  });
});

describe('the links to change details elsewhere', () => {
  // A kind that is neither of the two known ones still opens its link but reads nothing again,
  // which the third row checks.
  it.each([
    ['contact_details', 'person'],
    ['payment_details', 'payment'],
    ['someone_staying', undefined],
  ])('%s reads %s again once the in-app browser closes', (kind, reread) => {
    const invalidatePerson = vi.fn();
    const invalidatePaymentDetails = vi.fn();
    const request = editLinkRequest({ url: 'https://mijn.wendal.example/gegevens' }, kind, {
      invalidatePerson,
      invalidatePaymentDetails,
    });
    expect(request).toMatchObject({ url: 'https://mijn.wendal.example/gegevens', login: true, showInAppBrowser: true });
    // Closing the browser is simulated by calling the exit handler directly; both counters are
    // then checked, so reading the wrong data again fails as well.
    request?.inAppBrowserOnExit?.();
    expect(invalidatePerson).toHaveBeenCalledTimes(reread === 'person' ? 1 : 0);
    expect(invalidatePaymentDetails).toHaveBeenCalledTimes(reread === 'payment' ? 1 : 0);
  });

  it('opens nothing without an address', () => {
    expect(
      editLinkRequest({}, 'contact_details', { invalidatePerson: vi.fn(), invalidatePaymentDetails: vi.fn() }),
    ).toBeUndefined();
  });
});
