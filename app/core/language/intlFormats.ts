// Building a date or number format takes long next to writing a value with it, and `toLocaleDateString` and
// friends build one on every call: a list writes a date and an amount per row. So each format is built once per
// locale and set of options and kept for the life of the page.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

const keyOf = (locale: string | undefined, options: object | undefined): string =>
  `${locale ?? ''}|${options ? JSON.stringify(options) : ''}`;

/** The date format of `new Intl.DateTimeFormat(locale, options)`, built once. */
export function dateTimeFormat(locale?: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = keyOf(locale, options);
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    dateFormats.set(key, format);
  }
  return format;
}

/** The number format of `new Intl.NumberFormat(locale, options)`, built once. */
export function numberFormat(locale?: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = keyOf(locale, options);
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * A moment written as `toLocaleDateString(locale, options)` writes it for options that name a part of a date, or
 * none: an invalid moment reads "Invalid Date" rather than throwing as a format would.
 */
export function writeDate(value: Date | number, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  const date = typeof value === 'number' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? String(date) : dateTimeFormat(locale, options).format(date);
}

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** An amount with two decimals in the locale's way. */
export const formatTwoDecimals = (amount: number, locale?: string): string =>
  numberFormat(locale, TWO_DECIMALS).format(amount);
