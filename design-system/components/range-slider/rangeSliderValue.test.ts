/*
 * Pins down the conversions between the slider's text value, its knob numbers and the text of its
 * number inputs. The cases call the functions directly, without a component or a DOM, so the
 * bounds and the locale are passed in by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { commitNumber, formatSliderValue, getParsedValue, readInputNumber, writeInputNumber } from './rangeSliderValue';

const one = { min: 0, max: 100, multipleKnobs: false };
const two = { min: 0, max: 100, multipleKnobs: true };

describe('range slider values', () => {
  // In the last row white space is stripped first; then "x" yields no number and is dropped, while
  // "12px" keeps its leading 12.
  it.each([
    ['empty, one knob → min', '', one, [0]],
    ['empty, two knobs → min and max', '', two, [0, 100]],
    ['one number, two knobs → max appended', '30', two, [30, 100]],
    ['brackets without a space', '[20,80]', two, [20, 80]],
    ['quotes and white space', ' ["10", \'20\'] ', two, [10, 20]],
    ['a list is taken as it is', [5, 7], two, [5, 7]],
    ['entries without a number are dropped', 'x, 12px', one, [12]],
  ] as const)('%s', (_name, value, bounds, expected) => {
    expect(getParsedValue(value, bounds)).toEqual(expected);
  });

  it('keeps the first of two numbers for one knob and says why', () => {
    // The warning is an optional callback, so a mock can catch the message without touching the
    // console.
    const warn = vi.fn();
    expect(getParsedValue('[10, 20]', one, warn)).toEqual([10]);
    expect(warn).toHaveBeenCalledWith(
      "mox-range-slider received 2 values ([10,20]), but property 'multiple-knobs' was false. Using just the first value.",
    );
  });

  it('writes its value in its own form and commits typed numbers to the range and step', () => {
    expect([formatSliderValue([20, 80], true), formatSliderValue([0.1 + 0.2], false)]).toEqual(['[20, 80]', '0.3']);
    // With step 5, 47 is 9.4 steps and rounds to 9, giving 45; 48 is 9.6 steps and gives 50. 150
    // and -3 are bounded first.
    expect([47, 48, 150, -3].map((number) => commitNumber(number, 0, 100, 5))).toEqual([45, 50, 100, 0]);
    // In binary 0.35 / 0.1 falls just short of 3.5; without tidying the quotient it would round
    // down to 0.3.
    expect(commitNumber(0.35, 0, 1, 0.1)).toBe(0.4);
  });

  it('reads and writes the number inputs in the locale: "2,5" is 2.5 in Dutch', () => {
    expect(readInputNumber('2,5', 'nl-NL')).toBe(2.5);
    expect(readInputNumber('2.5', 'en-GB')).toBe(2.5);
    // Null keeps unreadable text apart from a typed 0.
    expect(readInputNumber('abc', 'nl-NL')).toBeNull();
    expect([writeInputNumber(2.5, 'nl-NL'), writeInputNumber(1250.5, 'en-GB')]).toEqual(['2,5', '1250.5']);
  });
});
