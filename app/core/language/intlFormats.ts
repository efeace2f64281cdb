import { inPortalZone } from './portalTimeZone';

// Building a date or number format takes long next to writing a value with it, and `toLocaleDateString` and
// friends build one on every call: a list writes a date and an amount per row. So each format is built once per
// locale and set of options and kept for the life of the page.
const keyOf = (locale: string | undefined, options: object | undefined): string =>
  `${locale ?? ''}|${options ? JSON.stringify(options) : ''}`;

/** A maker of formats that builds each one once per locale and options. */
function keptFormats<O extends object, F>(build: (locale?: string, options?: O) => F) {
  const kept = new Map<string, F>();
  return (locale?: string, options?: O): F => {
    const key = keyOf(locale, options);
    let format = kept.get(key);
    if (!format) {
      format = build(locale, options);
      kept.set(key, format);
    }
    return format;
  };
}

/** The date format of `new Intl.DateTimeFormat(locale, options)`, built once. */
export const dateTimeFormat = keptFormats(
  (locale?: string, options?: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(locale, options),
);

/** The number format of `new Intl.NumberFormat(locale, options)`, built once. */
export const numberFormat = keptFormats(
  (locale?: string, options?: Intl.NumberFormatOptions) => new Intl.NumberFormat(locale, options),
);

/**
 * A moment of the portal (a landlord's day or time) in the portal's time zone, written as
 * `toLocaleDateString(locale, options)` writes it for options that name a part of a date, or
 * none: an invalid moment reads "Invalid Date" rather than throwing as a format would.
 */
export function writeDate(value: Date | number, locale?: string, options?: Intl.DateTimeFormatOptions): string {
  const date = typeof value === 'number' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? String(date) : dateTimeFormat(locale, inPortalZone(options)).format(date);
}

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** An amount with two decimals in the locale's way. */
export const formatTwoDecimals = (amount: number, locale?: string): string =>
  numberFormat(locale, TWO_DECIMALS).format(amount);
