// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { percentile, scrollFrames } from './listScrollFrames';

describe('percentile', () => {
  it.each([
    ['no values', [], 0.95, NaN],
    ['one value', [40], 0.95, 40],
    ['the 95th of twenty, unsorted', [...Array.from({ length: 18 }, () => 17), 200, 100], 0.95, 100],
    ['the 95th of a hundred', Array.from({ length: 100 }, (_, index) => index + 1), 0.95, 95],
    ['the lowest rank', [3, 1, 2], 0, 1],
    ['the highest rank', [3, 1, 2], 1, 3],
  ])('of %s', (_, values, rank, expected) => {
    expect(percentile(values, rank)).toBe(expected);
  });
});

describe('scrollFrames', () => {
  it.each([
    ['smooth frames', [17, 17, 16, 17], { frameP95Ms: 17, framesOver50msShare: 0 }],
    ['a frame at 50 ms is not over it', [50, 17], { frameP95Ms: 50, framesOver50msShare: 0 }],
    [
      'a third of the frames slow',
      [16.7, 183.3, 16.7, 66.7, 16.7, 16.7],
      { frameP95Ms: 183, framesOver50msShare: 0.33 },
    ],
    ['no frames', [], { frameP95Ms: NaN, framesOver50msShare: NaN }],
  ])('sums up %s', (_, durations, expected) => {
    expect(scrollFrames(durations)).toEqual(expected);
  });
});
