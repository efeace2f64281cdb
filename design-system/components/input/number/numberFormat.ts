/**
 * Number notation of a locale for the number input: separators, parsing of typed or pasted text, the stored
 * value text and the displayed text, the range check and the arrow-key step. Pure functions of their inputs.
 */

export interface NumberSeparators {
  thousands: string;
  decimal: string;
}

/** The most fraction digits `Intl` formats on every engine the design system runs on. */
export const MAX_FRACTION_DIGITS = 20;

/** What is left of 11111 and 1.1 written in the locale once their digits are gone. */
export function localeSeparators(locale: string): NumberSeparators {
  const format = new Intl.NumberFormat(locale);
  return {
    thousands: format.format(11111).replace(/\d/g, ''),
    decimal: format.format(1.1).replace(/\d/g, ''),
  };
}

const leadingDecimal = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The number a text starts with, read in the locale's notation: every thousands separator is removed, the
 * first decimal separator becomes ".", and the leading decimal number (sign included) is read. Null when the
 * text does not start with a number.
 */
export function parseLocaleNumber(text: string, separators: NumberSeparators): number | null {
  let plain = separators.thousands ? text.split(separators.thousands).join('') : text;
  if (separators.decimal) plain = plain.replace(separators.decimal, '.');
  const match = leadingDecimal.exec(plain);
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isFinite(number) ? number : null;
}

export interface DecimalPlaces {
  minDecimalPlaces: number;
  maxDecimalPlaces: number;
}

/** Whole numbers in 0 … {@link MAX_FRACTION_DIGITS}, the minimum never above the maximum. */
export function boundDecimalPlaces(min: unknown, max: unknown): DecimalPlaces {
  const whole = (value: unknown, fallback: number): number => {
    const number = Math.trunc(Number(value));
    return Number.isFinite(number) ? Math.min(Math.max(number, 0), MAX_FRACTION_DIGITS) : fallback;
  };
  const maxDecimalPlaces = whole(max, 12);
  return { maxDecimalPlaces, minDecimalPlaces: Math.min(whole(min, 0), maxDecimalPlaces) };
}

export interface DisplayOptions extends DecimalPlaces {
  /** true groups, false never groups, undefined groups as the locale does. */
  separateThousands?: boolean;
  currency?: string;
}

/** The stored value: the number rounded to the decimal places, in the locale's notation, without grouping. */
export function formatNumberValue(number: number, locale: string, places: DecimalPlaces): string {
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: places.minDecimalPlaces,
    maximumFractionDigits: places.maxDecimalPlaces,
    useGrouping: false,
    signDisplay: 'negative',
  }).format(number);
}

/** The displayed text: the same digits, grouped as asked and, with a currency, as an amount. */
export function formatNumberDisplay(number: number, locale: string, options: DisplayOptions): string {
  const grouping = options.separateThousands === undefined ? {} : { useGrouping: options.separateThousands };
  const currency = options.currency ? { style: 'currency' as const, currency: options.currency } : {};
  try {
    return new Intl.NumberFormat(locale, {
      ...currency,
      ...grouping,
      minimumFractionDigits: options.minDecimalPlaces,
      maximumFractionDigits: options.maxDecimalPlaces,
      signDisplay: 'negative',
    }).format(number);
  } catch (error) {
    // An unknown currency code must not take the field down: the number is shown without it.
    console.error(`mox-input-number: could not format with currency '${options.currency}'`, error);
    return formatNumberDisplay(number, locale, { ...options, currency: undefined });
  }
}

export type RangeVerdict = 'rangeUnderflow' | 'rangeOverflow' | null;

const isSet = (bound: unknown): boolean => bound !== undefined && bound !== null && bound !== '';

/**
 * The range check of a value text (its first "," read as "."). An empty text passes, so that an optional
 * field left empty is valid; so does a text that is not a number.
 */
export function checkRange(value: string | null | undefined, min: unknown, max: unknown): RangeVerdict {
  const text = (value ?? '').trim();
  if (text === '') return null;
  const number = Number(text.replace(',', '.'));
  if (Number.isNaN(number)) return null;
  if (isSet(min) && number < Number(min)) return 'rangeUnderflow';
  if (isSet(max) && number > Number(max)) return 'rangeOverflow';
  return null;
}

/**
 * The value after an arrow-key step: the whole-number part (0 for a text that is no number) plus or minus
 * one, kept within the bounds; written with the locale's decimal separator should a bound have a fraction.
 */
export function stepValue(
  value: string | null | undefined,
  direction: 1 | -1,
  min: unknown,
  max: unknown,
  decimal: string,
): string {
  const current = Number((value ?? '').replace(',', '.'));
  let next = (Number.isFinite(current) ? Math.trunc(current) : 0) + direction;
  if (isSet(min) && next < Number(min)) next = Number(min);
  if (isSet(max) && next > Number(max)) next = Number(max);
  if (Object.is(next, -0)) next = 0;
  return String(next).replace('.', decimal);
}

export interface KeyContext {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  maxDecimalPlaces: number;
  text: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

const editingKeys = new Set(['arrowleft', 'arrowright', 'backspace', 'delete', 'end', 'enter', 'home', 'tab']);

/** Whether a key may do its default action in a number field. */
export function isNumberKeyAllowed(context: KeyContext): boolean {
  const { key } = context;
  if (/^\d$/.test(key)) return true;
  if (context.ctrlKey || context.metaKey) return true;
  if (editingKeys.has(key.toLowerCase())) return true;
  if (key === ',' || key === '.') return context.maxDecimalPlaces > 0;
  if (key === '-') {
    const start = context.selectionStart ?? 0;
    const end = context.selectionEnd ?? start;
    const wholeSelected = context.text.length > 0 && start === 0 && end === context.text.length;
    return wholeSelected || (start === 0 && !context.text.startsWith('-'));
  }
  return false;
}

/**
 * The value a paste gives: the number the pasted text starts with, read and written in the locale's notation
 * ("-1.234,56 EUR" in Dutch gives "-1234,56"); null when the text holds no leading number, so that the paste
 * is refused instead of being reduced to whatever digits it holds.
 */
export function pastedNumberValue(
  text: string,
  locale: string,
  separators: NumberSeparators,
  places: DecimalPlaces,
): string | null {
  const number = parseLocaleNumber(text, separators);
  return number === null ? null : formatNumberValue(number, locale, places);
}
