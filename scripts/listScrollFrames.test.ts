// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filledFrameRatio, percentile, scrollFrames, type TimedFrame } from './listScrollFrames';

describe('percentile', () => {
  // Nearest rank picks a value that exists and never interpolates: for twenty values ceil(0.95 ×
  // 20) is 19, and the 19th in ascending order is 100, not 200. Rank 0 would point before the
  // first value and is held at it.
  it.each([
    ['no values', [], 0.95, NaN],
    ['one value', [40], 0.95, 40],
    ['the 95th of twenty, unsorted', [...Array.from({ length: 18 }, () => 17), 200, 100], 0.95, 100],
    ['the 95th of a hundred', Array.from({ length: 100 }, (_, index) => index + 1), 0.95, 95],
    ['the lowest rank', [3, 1, 2], 0, 1],
    ['the highest rank', [3, 1, 2], 1, 3],
  ])('of %s', (_, values, rank, expected) => {
    // `toBe` compares with `Object.is`, so the NaN expected for no values matches.
    expect(percentile(values, rank)).toBe(expected);
  });
});

/** Frames of the given durations, every view drawn unless the shares undrawn are given. */
const timed = (durations: number[], undrawn: number[] = []): TimedFrame[] =>
  durations.map((ms, index) => ({ ms, undrawn: undrawn[index] ?? 0 }));

describe('scrollFrames', () => {
  const figures = (frames: TimedFrame[], filledAfterFlickMs: Record<string, number | null> = {}) =>
    scrollFrames({ frames, filledAfterFlickMs });

  // For the six frames, ceil(0.95 × 6) is 6, so the slowest, 183.3, rounds to 183; two of six
  // exceed 50 ms, which gives 0.33.
  it.each([
    ['smooth frames', timed([17, 17, 16, 17]), { frameP95Ms: 17, framesOver50msShare: 0 }],
    ['a frame at 50 ms is not over it', timed([50, 17]), { frameP95Ms: 50, framesOver50msShare: 0 }],
    [
      'a third of the frames slow',
      timed([16.7, 183.3, 16.7, 66.7, 16.7, 16.7]),
      { frameP95Ms: 183, framesOver50msShare: 0.33 },
    ],
    ['no frames', [], { frameP95Ms: NaN, framesOver50msShare: NaN }],
  ])('sums up the times of %s', (_, frames, expected) => {
    expect(figures(frames)).toMatchObject(expected);
  });

  // The limit is exclusive: of 0.05 and 0.051 only the second counts, one frame in four.
  it.each([
    ['every view drawn', [0, 0, 0, 0], 0],
    ['a view 5 % undrawn as drawn, one more than that as blank', [0.05, 0.051, 0, 0], 0.25],
    ['a view that stays empty', [0.96, 0.96, 0.96, 0.5], 1],
  ])('counts as blank the frames whose view is more than 5 %% undrawn: %s', (_, undrawn, blankFrameShare) => {
    expect(figures(timed([17, 17, 17, 17], undrawn)).blankFrameShare).toBe(blankFrameShare);
  });

  it('tells the time to a filled view after each flick, and a view that never filled as not measured', () => {
    // Null becomes NaN rather than 0, which would read as a view filled at once.
    expect(figures(timed([17]), { '10': 212.4, '30': null }).filledAfterFlickMs).toEqual({ '10': 212, '30': NaN });
  });
});

describe('filledFrameRatio', () => {
  it('compares the frames from the first in which both lists have drawn every row in view', () => {
    // The timeline's view is empty for its first four frames, which are fast as nothing is drawn in them.
    const timeline = timed([5, 5, 5, 5, 30, 30, 30, 30], [0.96, 0.96, 0.5, 0.1]);
    // The board fills at index 1 and the timeline at index 4, so both are cut at 4, leaving 30
    // over 20. The board's 60 ms frame falls away.
    const board = timed([60, 20, 20, 20, 20, 20, 20, 20], [0.2]);
    expect(filledFrameRatio(timeline, board)).toBe(1.5);
  });

  it('is not measured where a list never filled its view', () => {
    // One list without a filled frame is enough for NaN, even though the other is filled from its
    // first.
    expect(filledFrameRatio(timed([17, 17], [1, 1]), timed([17, 17]))).toBeNaN();
  });
});
