/**
 * Time-of-day texts of the time input: composing "HH:mm" from its two fields, the range test, and the
 * suggested times of an interval. Pure functions.
 */

const pad2 = (text: string | number): string => String(text).padStart(2, '0');

/**
 * The value of the two fields: "" when both are empty, else the hour padded to two digits ("00" when
 * empty) and, when the minute field holds text, ":" and the minutes padded to two digits.
 */
export function composeTime(hour: string, minute: string): string {
  if (hour === '' && minute === '') return '';
  const hours = hour === '' ? '00' : pad2(hour);
  return minute === '' ? hours : `${hours}:${pad2(minute)}`;
}

/** The hour and minute texts of a value, each padded to two digits; a part that is absent stays "". */
export function splitTime(value: string): { hour: string; minute: string } {
  const [hour = '', minute = ''] = value.split(':');
  return { hour: hour === '' ? '' : pad2(hour), minute: minute === '' ? '' : pad2(minute) };
}

/** Whether a value names a time that exists: hours 0-23 and minutes 0-59 (an empty value counts as one). */
export function isTimeInRange(value: string | null | undefined): boolean {
  if (!value) return true;
  const [hour, minute] = value.split(':');
  const inRange = (text: string | undefined, max: number): boolean =>
    text === undefined || text === '' || (/^\d+$/.test(text) && Number(text) <= max);
  return inRange(hour, 23) && inRange(minute, 59);
}

/** The hours and minutes of a value when it names a time that exists; null otherwise. */
export function timeParts(value: string | null | undefined): { hours: number; minutes: number } | null {
  if (!value || !isTimeInRange(value)) return null;
  const [hour = '', minute = ''] = value.split(':');
  if (hour === '' && minute === '') return null;
  return { hours: hour === '' ? 0 : Number(hour), minutes: minute === '' ? 0 : Number(minute) };
}

/** Minutes since midnight of "H:mm"; the fallback when the text does not read as a time. */
export function minutesOf(text: string | null | undefined, fallback: number): number {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(text ?? '');
  if (!match) return fallback;
  return Number(match[1]) * 60 + Number(match[2]);
}

export interface TimeSuggestion {
  text: string;
  disabled: boolean;
}

/**
 * The suggested times from `start` to at most `end`, `interval` minutes apart; with a non-empty list of
 * allowed times only those can be picked. No suggestions unless the interval is a positive number.
 */
export function timeSuggestions(
  interval: unknown,
  start: string | null | undefined,
  end: string | null | undefined,
  allowed: string | null | undefined,
): TimeSuggestion[] {
  const step = Number(interval);
  if (interval === null || interval === undefined || interval === '' || !Number.isFinite(step) || step <= 0) return [];
  const first = minutesOf(start, 0);
  const last = minutesOf(end, 23 * 60 + 59);
  const suggestions: TimeSuggestion[] = [];
  for (let minutes = first; minutes <= last; minutes += step) {
    const text = `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
    suggestions.push({ text, disabled: !!allowed && !allowed.includes(text) });
  }
  return suggestions;
}

/** The value, or the nearer bound when it lies outside them. */
export function clampToRange(value: number, min: number, max: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}
