/*
 * Checks the step's rules as plain functions, without rendering: postcode form and validity, which
 * payment accounts show, the combined sharing answer, the address record and the handling of the
 * address service's answers. Most cases are tables of input and expected result, so a new rule
 * usually means a new row. The time-out test alone replaces the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkDutchPostalCode, formatDutchPostalCode } from './dutchPostalCode';
import { sharedChoice, showsIbanBlock, summaryShowsIbans, withAddressChange } from './contactDetailsRules';
import { lookupFailureOf, sortedCountries, withinTimeout } from './korviAddress';

describe('Dutch postcodes', () => {
  // The formatter puts its blank where four digits meet two letters, wherever that is: '12345ab'
  // matches at '2345ab' and becomes '12345 AB', which the anchored check refuses. '1234a' has no
  // such place and is only put in capitals.
  it.each([
    [' 1234ab ', '1234 AB', true],
    ['1234 ab', '1234 AB', true],
    ['0123ab', '0123 AB', false],
    ['1234a', '1234A', false],
    ['12345ab', '12345 AB', false],
    ['', '', false],
  ])('%j is stored as %j, valid: %s', (typed, stored, valid) => {
    expect(formatDutchPostalCode(typed)).toBe(stored);
    // Message and reason are filled in even when valid is true, so callers have to look at valid.
    expect(checkDutchPostalCode(stored)).toEqual({
      message: 'Ongeldige postcode!',
      reason: 'invalidPostalCode',
      valid,
    });
  });

  it('refuses what is not a text', () => {
    expect(checkDutchPostalCode(undefined).valid).toBe(false);
  });
});

describe('payment accounts shown', () => {
  // setting, death: the step's block, the review's rows
  it.each([
    ['yes', false, true, true],
    ['yes', true, true, true],
    ['no', false, false, false],
    ['no', true, false, false],
    ['not_deceased', false, true, true],
    ['not_deceased', true, false, false],
    ['only_deceased', false, false, false],
    ['only_deceased', true, true, true],
    [undefined, false, true, false],
    [undefined, true, true, false],
  ])('%s with death %s: block %s, review %s', (setting, deceased, block, review) => {
    // The two functions part ways only without a setting: the block falls through to true, while
    // the review wants an explicit value.
    expect(showsIbanBlock(setting, deceased)).toBe(block);
    expect(summaryShowsIbans(setting, deceased)).toBe(review);
  });
});

describe('the single sharing question', () => {
  it.each([
    [true, true, 'true'],
    [false, false, 'false'],
    [true, false, undefined],
    [false, true, undefined],
    [undefined, undefined, undefined],
  ])('e-mail %s and phone %s check %s', (email, phone, checked) => {
    expect(sharedChoice({ shareEmailAddressWithNewTenant: email, sharePhoneNumberWithNewTenant: phone })).toBe(checked);
  });
});

describe('the correspondence address record', () => {
  it('is Dutch until a country is chosen and keeps the parts not changed', () => {
    expect(withAddressChange(undefined, { postalCode: '1234 AB' })).toEqual({ country: 'NL', postalCode: '1234 AB' });
    expect(withAddressChange({ country: 'BE', city: 'Gent' }, { street: 'Kouter' })).toEqual({
      country: 'BE',
      city: 'Gent',
      street: 'Kouter',
    });
  });
});

describe("the platform's address answers", () => {
  it.each(['nl', 'nl-formal', undefined])('sorts the countries by name in %s', (language) => {
    // The order follows the names, not the codes: AT comes last because 'Oostenrijk' sorts after
    // 'Nederland'.
    expect(sortedCountries({ NL: 'Nederland', BE: 'België', AT: 'Oostenrijk', DE: 'Duitsland' }, language)).toEqual([
      ['BE', 'België'],
      ['DE', 'Duitsland'],
      ['NL', 'Nederland'],
      ['AT', 'Oostenrijk'],
    ]);
  });

  it.each([
    [{ response: { status: 404 } }, 'notFound'],
    [{ response: { status: 500 } }, 'failed'],
    [new TypeError('Failed to fetch'), 'failed'],
    [null, 'failed'],
  ])('takes the refusal %o as %s', (error, state) => {
    // An error without a response, or null itself, yields an undefined status through the optional
    // access and so counts as 'failed'.
    expect(lookupFailureOf(error)).toBe(state);
  });
});

describe('a lookup that does not answer', () => {
  it('fails after the time-out, and an answer in time passes', async () => {
    vi.useFakeTimers();
    try {
      const hanging = withinTimeout(new Promise(() => undefined), 1000);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here would hang, as the fake clock stands still until
      // advanced.
      const settled = expect(hanging).rejects.toThrow('did not answer in time');
      await vi.advanceTimersByTimeAsync(1000);
      await settled;
      await expect(withinTimeout(Promise.resolve('answer'), 1000)).resolves.toBe('answer');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
