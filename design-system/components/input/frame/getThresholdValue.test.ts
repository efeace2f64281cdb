/*
 * Runs tables of cases through the threshold functions, checking both the resolved number and the
 * warnings. Cases that may log replace `console.warn` with a silent spy, which is undone after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCounterThresholds, getThresholdValue, type ThresholdInput } from './getThresholdValue';

// Without this, a spy and its recorded calls could carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getThresholdValue', () => {
  // "50%" of 30 gives 15, but without a maxlength the text goes to `Number("50%")`, hence NaN. A
  // NaN number instead leaves the result unset, so maxlength is returned.
  it.each<[string, ThresholdInput, number | undefined, number | undefined, number | undefined]>([
    ['no threshold falls back to maxlength', undefined, 10, undefined, 10],
    ['no threshold takes the fallback first', null, 10, 7, 7],
    ['a percentage of maxlength, rounded', '50%', 30, undefined, 15],
    ['"80%" of 100', '80%', 100, undefined, 80],
    ['a numeric text', '12', 30, undefined, 12],
    ['a number', 8, 30, undefined, 8],
    ['a percentage without maxlength is no number', '50%', undefined, undefined, NaN],
    ['a NaN number gives maxlength', NaN, 30, undefined, 30],
  ])('%s', (_name, threshold, maxlength, fallback, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `toBe` compares with `Object.is`, so an expected NaN matches.
    expect(getThresholdValue(threshold, maxlength, fallback)).toBe(expected);
  });

  // 150 is reported but not clamped to 100.
  it.each<[ThresholdInput, number | undefined, number, string]>([
    ['abc', 100, NaN, 'abc is not a valid number or percentage'],
    [150, 100, 150, 'Threshold value 150 is greater than maxlength 100'],
    ['5', Number.NaN, 5, 'maxLength value is not a valid number'],
  ])('warns for %s with maxlength %s without changing the result', (threshold, maxlength, expected, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getThresholdValue(threshold, maxlength)).toBe(expected);
    expect(warn).toHaveBeenCalledWith(message);
  });
});

describe('getCounterThresholds', () => {
  // The resolved warn threshold is the fallback for the show threshold: "90%" of 100 gives 90 for
  // both.
  it.each<[string, ThresholdInput, ThresholdInput, { warnThreshold: number; showThreshold: number }]>([
    ['both given', '80%', 50, { warnThreshold: 80, showThreshold: 50 }],
    [
      'the counter shows from the warn threshold without its own',
      '90%',
      undefined,
      { warnThreshold: 90, showThreshold: 90 },
    ],
    ['neither given: both at maxlength', undefined, undefined, { warnThreshold: 100, showThreshold: 100 }],
  ])('%s', (_name, counterWarnThreshold, counterShowThreshold, expected) => {
    expect(getCounterThresholds({ counterWarnThreshold, counterShowThreshold, maxlength: 100 })).toEqual(expected);
  });
});
