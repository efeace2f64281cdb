import { useMemo } from 'react';
import { dateTimeFormat } from '@core/language/intlFormats';
import { usePackageSelector } from '../store/PackageStoreContext';
import { inPortalZone, portalMoment } from '@core/language/portalTimeZone';

export type DateInput = Date | string | number | null | undefined;

const localeFor = (language?: string): string => (!language ? 'nl' : language === 'en' ? 'en-GB' : language);

// "nl-formal" is not a locale the runtime knows; it writes dates as Dutch does.
const supportedLocale = (language?: string): string => {
  const locale = localeFor(language);
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length ? locale : locale.slice(0, 2);
  } catch {
    return locale.slice(0, 2);
  }
};

// Asking the runtime for a locale takes long next to writing a date: a list writes a date per row, so it is asked
// once per language.
const locales = new Map<string | undefined, string>();
const toLocale = (language?: string): string => {
  let locale = locales.get(language);
  if (locale === undefined) {
    locale = supportedLocale(language);
    locales.set(language, locale);
  }
  return locale;
};

const DATE_FIELDS = ['weekday', 'year', 'month', 'day'] as const;

/** The format `toLocaleDateString` would use: the day, month and year when the options name no part of a date. */
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  const named = DATE_FIELDS.some((field) => options[field] !== undefined);
  return dateTimeFormat(
    locale,
    inPortalZone(named ? options : { ...options, year: 'numeric', month: 'numeric', day: 'numeric' }),
  );
}

/** A date writer for a package language, in the portal's time zone; an empty date gives null. */
export function createDateFormatter(language?: string) {
  const locale = toLocale(language);
  return (date: DateInput, options?: Intl.DateTimeFormatOptions): string | null => {
    if (date === undefined || date === null || date === 0 || date === '') return null;
    const value = portalMoment(date);
    if (Number.isNaN(value.getTime())) return null;
    // A style asks for what a date format cannot cache the same way; the runtime writes those itself.
    if (options?.dateStyle || options?.timeStyle) return value.toLocaleDateString(locale, inPortalZone(options));
    return dateFormat(locale, options).format(value);
  };
}

export function useDateFormatter() {
  const language = usePackageSelector((state) => state.configuration.language);
  return useMemo(() => createDateFormatter(language), [language]);
}

export function useSecondsDateFormatter() {
  const format = useDateFormatter();
  return useMemo(
    () => (seconds: number | null | undefined, options?: Intl.DateTimeFormatOptions) =>
      seconds ? format(seconds * 1000, options) : null,
    [format],
  );
}
