/*
 * Checks the functions behind the segments of the date input without a browser or a component: the
 * order a format gives, the cleaning of typed text, the composing of a value, the spreading of a
 * paste and the cutting of the blur text. They take plain strings and records and return new ones,
 * so each case is just input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  blurTextParts,
  composeDateValue,
  distributeDigits,
  emptyTexts,
  normalizeSegmentText,
  segmentsOf,
  type SegmentTexts,
} from './dateSegments';

/**
 * Hour and minute default to empty, which is what a date without a time has.
 */
const texts = (day: string, month: string, year: string, hour = '', minute = ''): SegmentTexts => ({
  day,
  month,
  year,
  hour,
  minute,
});

describe('date segments', () => {
  it.each([
    ['dd-MM-yyyy', ['day', 'month', 'year']],
    ['MM-dd-yyyy', ['month', 'day', 'year']],
    ['yyyy-MM-dd HH:mm', ['year', 'month', 'day', 'hour', 'minute']],
    ['dd/MM/yyyy', null],
  ])('%s has the segments %j', (format, expected) => {
    // Formats are looked up by their exact text, so slashes instead of dashes already give null.
    expect(segmentsOf(format)).toEqual(expected);
  });

  it('keeps only the digits a segment holds', () => {
    // The letters go first and the cut comes after: '1a2b3' becomes '123' and then '12'.
    expect(normalizeSegmentText('1a2b3', 'day')).toBe('12');
    expect(normalizeSegmentText('-20257', 'year')).toBe('2025');
  });

  // The last rows guard against the habits of the JavaScript Date: it would turn 31 December 24:00
  // into 1 January, and a year such as 99 given to its constructor into 1999. Here the first must
  // give null and the second must stay 0099.
  it.each([
    [texts('15', '03', '2025'), false, 'yyyy-MM-dd', '2025-03-15'],
    [texts('5', '3', '2025'), false, 'dd-MM-yyyy', '05-03-2025'],
    [texts('15', '03', '202'), false, 'dd-MM-yyyy', null],
    [texts('', '03', '2025'), false, 'dd-MM-yyyy', null],
    [texts('31', '04', '2025'), false, 'dd-MM-yyyy', null],
    [texts('29', '02', '2024'), false, 'dd-MM-yyyy', '29-02-2024'],
    [texts('29', '02', '2025'), false, 'dd-MM-yyyy', null],
    [texts('00', '03', '2025'), false, 'dd-MM-yyyy', null],
    [texts('15', '13', '2025'), false, 'dd-MM-yyyy', null],
    [texts('15', '03', '2025', '14', '30'), true, 'dd-MM-yyyy HH:mm', '15-03-2025 14:30'],
    [texts('15', '03', '2025', '00', '00'), true, 'dd-MM-yyyy HH:mm', '15-03-2025 00:00'],
    [texts('31', '12', '2025', '24', '00'), true, 'dd-MM-yyyy HH:mm', null],
    [texts('31', '12', '2025', '23', '60'), true, 'dd-MM-yyyy HH:mm', null],
    [texts('15', '03', '2025', '', '30'), true, 'dd-MM-yyyy HH:mm', null],
    [texts('01', '01', '0099'), false, 'yyyy-MM-dd', '0099-01-01'],
  ])('%j (time %s) in %s is %j', (segmentTexts, withTime, format, expected) => {
    expect(composeDateValue(segmentTexts, withTime, format)).toBe(expected);
  });

  it('spreads pasted digits over the segments from the one pasted into', () => {
    const order = segmentsOf('dd-MM-yyyy')!;
    expect(distributeDigits('15-03-2025', order, 0, emptyTexts())).toEqual({
      texts: texts('15', '03', '2025'),
      last: 2,
    });
    // Starting at the month, '04' and '2025' are used and the final '1' is dropped; the day keeps
    // its '15'.
    expect(distributeDigits('0420251', order, 1, texts('15', '', ''))).toEqual({
      texts: texts('15', '04', '2025'),
      last: 2,
    });
    // One digit is enough for a segment to count as the last one reached, while a paste without
    // digits reaches none.
    expect(distributeDigits('1', order, 0, emptyTexts()).last).toBe(0);
    expect(distributeDigits('abc', order, 0, emptyTexts()).last).toBe(-1);
  });

  it('cuts the blur text at every separator', () => {
    expect(blurTextParts('15-03-2025 14:30').map((part) => part.text)).toEqual([
      '15',
      '-',
      '03',
      '-',
      '2025',
      ' ',
      '14',
      ':',
      '30',
    ]);
    // Only dashes, colons and spaces cut, so a month written as a word stays one part.
    expect(
      blurTextParts('15 maart 2025')
        .filter((part) => !part.separator)
        .map((part) => part.text),
    ).toEqual(['15', 'maart', '2025']);
  });
});
