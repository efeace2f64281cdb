import { useMemo } from 'react';
import { usePackageSelector } from '../store/PackageStoreContext';

export type DateInput = Date | string | number | null | undefined;

const localeFor = (language?: string): string => (!language ? 'nl' : language === 'en' ? 'en-GB' : language);

// "nl-formal" is not a locale the runtime knows; it writes dates as Dutch does.
const toLocale = (language?: string): string => {
  const locale = localeFor(language);
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length ? locale : locale.slice(0, 2);
  } catch {
    return locale.slice(0, 2);
  }
};

/** A date writer for a package language; an empty date gives null. */
export function createDateFormatter(language?: string) {
  const locale = toLocale(language);
  return (date: DateInput, options?: Intl.DateTimeFormatOptions): string | null => {
    if (date === undefined || date === null || date === 0 || date === '') return null;
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) return null;
    return value.toLocaleDateString(locale, options);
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
