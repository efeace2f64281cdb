/*
 * Checks the pure focus arithmetic of a radio group without a browser, writing each group as a
 * short text pattern.
 */
import { describe, expect, it } from 'vitest';
import { nextRadioIndex, rovingTabIndexes, type RovingRadio } from './radioRoving';

/**
 * One character is one radio: `x` is checked, `d` is disabled, anything else is plain.
 */
const radios = (pattern: string): RovingRadio[] =>
  [...pattern].map((mark) => ({ checked: mark === 'x', disabled: mark === 'd' }));

describe('radio group roving tab index', () => {
  it.each([
    ['....', [0, -1, -1, -1]],
    ['..x.', [-1, -1, 0, -1]],
    ['d...', [-1, 0, -1, -1]],
    ['dd', [0, -1]],
    ['.x.x', [-1, 0, -1, -1]],
    ['', []],
  ])('%s gives %j', (pattern, indexes) => {
    expect(rovingTabIndexes(radios(pattern))).toEqual(indexes);
  });
});

describe('radio group arrow keys', () => {
  // In `d..d` from 1, ArrowUp tries 0, wraps to 3, finds both disabled and stops at 2.
  it.each([
    ['....', 0, 'ArrowDown', 1],
    ['....', 3, 'ArrowDown', 0],
    ['....', 0, 'ArrowUp', 3],
    ['.dd.', 0, 'ArrowDown', 3],
    ['d..d', 1, 'ArrowUp', 2],
    ['.ddd', 0, 'ArrowDown', 0],
    ['.', 0, 'ArrowUp', 0],
    ['....', 1, 'ArrowLeft', null],
    ['....', 1, 'ArrowRight', null],
    ['....', 1, ' ', null],
    ['....', -1, 'ArrowDown', null],
  ])('in %s from %d, %s focuses %s', (pattern, start, key, next) => {
    expect(nextRadioIndex(radios(pattern), start, key)).toBe(next);
  });
});
