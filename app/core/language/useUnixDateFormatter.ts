import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { writeDate } from './intlFormats';

/** Seconds since the epoch to the local date text in the app language. */
export function useUnixDateFormatter(): (seconds: number) => string {
  const language = useAppSelector((state) => state.language.language);
  return useCallback((seconds: number) => writeDate(seconds * 1000, language), [language]);
}

const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/** The same with numeric year, long month name and numeric day. */
export function useUnixLongDateFormatter(): (seconds: number) => string {
  const language = useAppSelector((state) => state.language.language);
  return useCallback((seconds: number) => writeDate(seconds * 1000, language, LONG_DATE), [language]);
}
