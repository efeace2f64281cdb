/*
 * Checks the pure number-notation functions with tables of text, options and expected results,
 * mostly for Dutch and British notation. The locale cases run text through parsing, bounding of
 * the decimal places and the two formatters, in the order the field uses them; the paste, range,
 * step and key cases call one function directly. The separators read once at the top are shared by
 * the tables, and no case needs a DOM.
 */
import { describe, expect, it } from 'vitest';
import {
  boundDecimalPlaces,
  checkRange,
  formatNumberDisplay,
  formatNumberValue,
  isNumberKeyAllowed,
  localeSeparators,
  parseLocaleNumber,
  pastedNumberValue,
  stepValue,
  type DisplayOptions,
  type KeyContext,
} from './numberFormat';

/**
 * Intl puts a non-breaking space between the euro sign and a Dutch amount, so an ordinary space in
 * the expected text would not match.
 */
const NBSP = '\u00a0';
const nl = localeSeparators('nl-NL');
const en = localeSeparators('en-GB');

/** Typed text → (value, displayed text), the way the field's formatter composes the pieces. */
function formatTyped(locale: string, text: string, options: Partial<DisplayOptions> = {}) {
  // The bounded places are spread last below, so they win over the raw options a case passes in.
  const places = boundDecimalPlaces(options.minDecimalPlaces ?? 0, options.maxDecimalPlaces ?? 12);
  const number = parseLocaleNumber(text, localeSeparators(locale));
  if (number === null) return null;
  return {
    value: formatNumberValue(number, locale, places),
    shown: formatNumberDisplay(number, locale, { ...options, ...places }),
  };
}

describe('number notation', () => {
  it('reads the separators from the locale', () => {
    expect(nl).toEqual({ thousands: '.', decimal: ',' });
    expect(en).toEqual({ thousands: ',', decimal: '.' });
  });

  // "-0,001" with two places rounds to minus zero, and `signDisplay: 'negative'` drops that sign,
  // which gives "0".
  it.each([
    ['nl-NL', '1234,5', {}, '1234,5', '1.234,5'],
    ['nl-NL', '1234,5', { currency: 'EUR', minDecimalPlaces: 2 }, '1234,50', `€${NBSP}1.234,50`],
    ['nl-NL', '3,14159', { maxDecimalPlaces: 2 }, '3,14', '3,14'],
    ['nl-NL', '3', { minDecimalPlaces: 2 }, '3,00', '3,00'],
    ['nl-NL', '1.234.567', { separateThousands: false }, '1234567', '1234567'],
    ['nl-NL', '-0,001', { maxDecimalPlaces: 2 }, '0', '0'],
    ['en-GB', '1234.5', {}, '1234.5', '1,234.5'],
    ['en-GB', '1234.5', { currency: 'EUR', minDecimalPlaces: 2 }, '1234.50', '€1,234.50'],
    ['en-GB', '1,234.5', { separateThousands: true }, '1234.5', '1,234.5'],
    ['en-GB', '12abc', {}, '12', '12'],
  ])('in %s, %s with %j is stored as %s and shown as %s', (locale, text, options, value, shown) => {
    expect(formatTyped(locale, text, options)).toEqual({ value, shown });
  });

  // "1.234,5,6" loses its point and has only the first comma turned into a point; reading
  // "1234.5,6" then stops at the second comma. A lone "-" has no digit, so it is no number.
  it.each([
    ['', null],
    ['abc', null],
    ['-', null],
    [',5', 0.5],
    ['1.234,5,6', 1234.5],
  ])('reads %j in Dutch as %s', (text, number) => {
    expect(parseLocaleNumber(text, nl)).toBe(number);
  });

  it('keeps the decimal places in order and within what Intl formats', () => {
    expect(boundDecimalPlaces(4, 2)).toEqual({ minDecimalPlaces: 2, maxDecimalPlaces: 2 });
    expect(boundDecimalPlaces(undefined, 500)).toEqual({ minDecimalPlaces: 0, maxDecimalPlaces: 20 });
    expect(boundDecimalPlaces('x', -1)).toEqual({ minDecimalPlaces: 0, maxDecimalPlaces: 0 });
  });

  // Intl throws on a malformed currency code; the retry runs without a currency, so exactly one
  // error is logged.
  it('shows the number without an unknown currency instead of failing', () => {
    const places = boundDecimalPlaces(0, 2);
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      expect(formatNumberDisplay(5, 'en-GB', { ...places, currency: 'NOT-A-CODE' })).toBe('5');
    } finally {
      console.error = original;
    }
    expect(errors).toHaveLength(1);
  });
});

describe('pasting into a number field', () => {
  const places = boundDecimalPlaces(0, 12);

  it.each([
    ['nl-NL', nl, '-1.234,56 EUR', '-1234,56'],
    ['en-GB', en, '-1,234.56 EUR', '-1234.56'],
    ['nl-NL', nl, '  42', '42'],
  ])('in %s reads %j as %s', (locale, separators, text, value) => {
    expect(pastedNumberValue(text, locale, separators, places)).toBe(value);
  });

  it.each(['EUR 12', 'abc', 'tel. 0612345678'])('refuses %j, which does not start with a number', (text) => {
    expect(pastedNumberValue(text, 'nl-NL', nl, places)).toBeNull();
  });
});

describe('range check', () => {
  // Both bounds are inclusive: 5 passes a maximum of 5. "0,5" is compared as 0.5, hence below 1.
  it.each([
    ['', 1, undefined, null],
    ['  ', 1, 5, null],
    ['0', 1, undefined, 'rangeUnderflow'],
    ['0,5', 1, undefined, 'rangeUnderflow'],
    ['6', 1, 5, 'rangeOverflow'],
    ['5', 1, 5, null],
    ['abc', 1, 5, null],
    ['-3', undefined, undefined, null],
  ])('%j within [%s, %s] gives %s', (value, min, max, verdict) => {
    expect(checkRange(value, min, max)).toBe(verdict);
  });
});

describe('arrow-key step', () => {
  // The fraction is cut towards zero before the step: "-2,5" becomes -2, then -1. From "9" the
  // step to 10 is pulled back to 9.5 and written "9,5".
  it.each([
    ['2,5', 1, undefined, undefined, '3'],
    ['-2,5', 1, undefined, undefined, '-1'],
    ['', -1, 0, undefined, '0'],
    ['0', -1, 0, undefined, '0'],
    ['abc', 1, undefined, undefined, '1'],
    ['9', 1, undefined, 9.5, '9,5'],
    ['1', -1, undefined, undefined, '0'],
  ])('%j stepped by %d within [%s, %s] gives %s', (value, direction, min, max, next) => {
    expect(stepValue(value, direction as 1 | -1, min, max, ',')).toBe(next);
  });
});

describe('keys a number field lets through', () => {
  const base: KeyContext = {
    key: '',
    ctrlKey: false,
    metaKey: false,
    maxDecimalPlaces: 2,
    text: '12',
    selectionStart: 2,
    selectionEnd: 2,
  };

  // Each case overrides the base, a caret behind "12". A minus needs the caret at the start and no
  // minus there yet, unless the whole text is selected and so gets replaced.
  it.each([
    [{ key: '7' }, true],
    [{ key: 'a' }, false],
    [{ key: 'a', ctrlKey: true }, true],
    [{ key: 'v', metaKey: true }, true],
    [{ key: 'BACKSPACE' }, true],
    [{ key: 'Tab' }, true],
    [{ key: 'ArrowUp' }, false],
    [{ key: ',' }, true],
    [{ key: '.', maxDecimalPlaces: 0 }, false],
    [{ key: '-' }, false],
    [{ key: '-', selectionStart: 0, selectionEnd: 0 }, true],
    [{ key: '-', text: '-12', selectionStart: 0, selectionEnd: 0 }, false],
    [{ key: '-', text: '-12', selectionStart: 0, selectionEnd: 3 }, true],
    [{ key: 'e' }, false],
  ])('%j → %s', (change, allowed) => {
    expect(isNumberKeyAllowed({ ...base, ...change })).toBe(allowed);
  });
});
