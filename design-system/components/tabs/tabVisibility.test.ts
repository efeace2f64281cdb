/*
 * Checks the overflow calculation with plain numbers, without a DOM. A helper turns widths into
 * running right edges, and each table row gives the bar width, widths, forced index and expected
 * hidden flags.
 */
import { describe, expect, it } from 'vitest';
import { computeHiddenTabs } from './tabVisibility';

/** Tabs of the given widths laid out one after the other from 0. */
const row = (...widths: number[]) => {
  let right = 0;
  return widths.map((width) => {
    right += width;
    return { right, width };
  });
};

describe('computeHiddenTabs', () => {
  it.each<[string, number, number[], number | null, boolean[]]>([
    ['a row that fits', 400, [100, 100, 100], null, [false, false, false]],
    ['the last tab may take the more button’s room', 340, [100, 100, 140], null, [false, false, false]],
    [
      'overflow hides the rest and the last tab keeps no extra room',
      340,
      [100, 100, 100, 110],
      null,
      [false, false, false, true],
    ],
    [
      'a forced tab stays and the ones before it must fit beside it',
      340,
      [100, 100, 100, 100, 100, 100],
      4,
      [false, false, true, true, false, true],
    ],
    [
      'a forced first tab measures the rest against the full room',
      340,
      [120, 100, 100, 100],
      0,
      [false, false, true, true],
    ],
    ['a forced index that names no tab is ignored', 400, [100, 100], 7, [false, false]],
  ])('%s', (_name, barWidth, widths, forcedIndex, expected) => {
    // With a 40px button, a 340px bar leaves 300. Forcing the fifth 100px tab leaves 200 for those
    // before it, so edges 100 and 200 fit while 300 and 400 do not.
    expect(computeHiddenTabs({ barWidth, moreWidth: 40, tabs: row(...widths), forcedIndex })).toEqual(expected);
  });
});
