import { daysInMonth } from '../../calendar/CalendarMonth';
import { formatDate, isValidDate } from '../../day/dateLibrary';
import type { DateLocaleOptions } from '../../day/dateLocaleOptions';
import { localDate } from '../../day/localDate';

/**
 * The numeric segments of the date input and what they hold: which segments a visual format has and in
 * which order, what a segment accepts, the value they compose, and where a paste puts its digits.
 */

export type DateSegment = 'day' | 'month' | 'year' | 'hour' | 'minute';

export type SegmentTexts = Record<DateSegment, string>;

export interface SegmentSpec {
  length: number;
  placeholder: string;
  min: number;
  /** The arrow keys stop here; none for the year. */
  max?: number;
}

export const segmentSpecs: Record<DateSegment, SegmentSpec> = {
  day: { length: 2, placeholder: 'dd', min: 1, max: 31 },
  month: { length: 2, placeholder: 'mm', min: 1, max: 12 },
  year: { length: 4, placeholder: 'yyyy', min: 1 },
  // Midnight and the full hour are times too: these two go down to 00.
  hour: { length: 2, placeholder: 'hh', min: 0, max: 23 },
  minute: { length: 2, placeholder: 'mm', min: 0, max: 59 },
};

const visualFormats: Record<string, DateSegment[]> = {
  'dd-MM-yyyy': ['day', 'month', 'year'],
  'MM-dd-yyyy': ['month', 'day', 'year'],
  'yyyy-MM-dd': ['year', 'month', 'day'],
  'dd-MM-yyyy HH:mm': ['day', 'month', 'year', 'hour', 'minute'],
  'MM-dd-yyyy HH:mm': ['month', 'day', 'year', 'hour', 'minute'],
  'yyyy-MM-dd HH:mm': ['year', 'month', 'day', 'hour', 'minute'],
};

/** The segments of a visual format in their order; null for a format the date input does not know. */
export function segmentsOf(visualFormat: string): DateSegment[] | null {
  return visualFormats[visualFormat] ?? null;
}

export const emptyTexts = (): SegmentTexts => ({ day: '', month: '', year: '', hour: '', minute: '' });

/** A segment's text with everything but digits dropped and cut to the segment's length. */
export function normalizeSegmentText(text: string | null | undefined, segment: DateSegment): string {
  return (text ?? '').replace(/\D/g, '').slice(0, segmentSpecs[segment].length);
}

/**
 * The value the segments compose, in the value format: null unless day and month hold digits and the year
 * all four (and, with a time, hour and minute hold digits), and unless the day exists in that month and the
 * time exists (hours 0-23, minutes 0-59): a time past them never runs on into the next day.
 */
export function composeDateValue(
  texts: SegmentTexts,
  withTime: boolean,
  format: string,
  options?: DateLocaleOptions,
): string | null {
  if (texts.day === '' || texts.month === '' || texts.year.length !== 4) return null;
  if (withTime && (texts.hour === '' || texts.minute === '')) return null;
  const day = Number(texts.day);
  const month = Number(texts.month);
  const year = Number(texts.year);
  const hours = withTime ? Number(texts.hour) : 0;
  const minutes = withTime ? Number(texts.minute) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return null;
  if (hours > 23 || minutes > 59) return null;
  const date = localDate(year, month, day, hours, minutes);
  return isValidDate(date) ? formatDate(date, format, options) || null : null;
}

/** The segment texts of a date-time ("00" hour and minute for a day without time). */
export function segmentTextsOf(date: Date): SegmentTexts {
  return {
    day: formatDate(date, 'dd'),
    month: formatDate(date, 'MM'),
    year: formatDate(date, 'yyyy'),
    hour: formatDate(date, 'HH'),
    minute: formatDate(date, 'mm'),
  };
}

/**
 * Where a paste into a segment puts its digits: from that segment on, each takes the next digits up to its
 * length, moving on while digits remain (surplus digits are dropped). Gives the new texts and the index of
 * the last segment that received digits (-1 for none).
 */
export function distributeDigits(
  digits: string,
  order: readonly DateSegment[],
  from: number,
  texts: SegmentTexts,
): { texts: SegmentTexts; last: number } {
  const next = { ...texts };
  let rest = digits.replace(/\D/g, '');
  let last = -1;
  for (let index = from; index < order.length && rest !== ''; index += 1) {
    const segment = order[index];
    const length = segmentSpecs[segment].length;
    next[segment] = rest.slice(0, length);
    rest = rest.slice(length);
    last = index;
  }
  return { texts: next, last };
}

/** The blur text cut into parts: each "-", ":" and space is a part of its own, between the field parts. */
export function blurTextParts(text: string): { text: string; separator: boolean }[] {
  return text
    .split(/([-: ])/)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, separator: /^[-: ]$/.test(part) }));
}
