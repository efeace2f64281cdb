// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median } from './median';

describe('median', () => {
  it.each([
    ['no values', [], NaN],
    ['an odd count', [3, 1, 2], 2],
    ['an even count', [4, 1, 3, 2], 2.5],
    ['one figure not measured among three', [NaN, 300, 200], 300],
    ['most not measured', [NaN, 200, NaN], NaN],
  ])('of %s', (_, values, expected) => {
    // `toBe` compares with Object.is, so NaN matches NaN. Sorted, [NaN, 300, 200] becomes 200,
    // 300, NaN, with 300 in the middle.
    expect(median(values)).toBe(expected);
  });
});
