import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';

/** Seconds since the epoch to the local date text in the app language. */
export function useUnixDateFormatter(): (seconds: number) => string {
  const language = useAppSelector((state) => state.language.language);
  return useCallback((seconds: number) => new Date(seconds * 1000).toLocaleDateString(language), [language]);
}

/** The same with numeric year, long month name and numeric day. */
export function useUnixLongDateFormatter(): (seconds: number) => string {
  const language = useAppSelector((state) => state.language.language);
  return useCallback(
    (seconds: number) =>
      new Date(seconds * 1000).toLocaleDateString(language, { year: 'numeric', month: 'long', day: 'numeric' }),
    [language],
  );
}
