// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBudgets, RELATIVE_BUDGETS } from './floorBudgets';

/**
 * Passed in place of the default budgets, so that changing a real limit does not disturb these
 * cases.
 */
const budgets = { homePageToFloor: { limit: 3.5, aim: 2.5 } };

describe('checkBudgets', () => {
  // Both comparisons are strict: 3.5 is not above the limit but is above the aim, and 3.51 is
  // reported once, as over. NaN compares false with every number, so it would pass unless it
  // counted as not measured.
  it.each([
    ['at its aim', 2.5, { over: 0, aboveAim: 0 }],
    ['between aim and limit', 3.1, { over: 0, aboveAim: 1 }],
    ['at its limit', 3.5, { over: 0, aboveAim: 1 }],
    ['over its limit', 3.51, { over: 1, aboveAim: 0 }],
    ['missing', undefined, { over: 1, aboveAim: 0 }],
    ['not a number', NaN, { over: 1, aboveAim: 0 }],
  ])('judges a ratio %s', (_, value, expected) => {
    const { over, aboveAim } = checkBudgets({ homePageToFloor: value }, budgets, {});
    expect({ over: over.length, aboveAim: aboveAim.length }).toEqual(expected);
  });

  it.each([
    ['under its limit', { timelineScroll: { domNodes: 2_900 } }, 0],
    ['over its limit', { timelineScroll: { domNodes: 6_001 } }, 1],
    ['without the list', {}, 1],
    ['with the list not an object', { timelineScroll: 5 }, 1],
  ])('reads a figure inside the line %s', (_, figures, over) => {
    // The dot in the key is a path into the nested object. Where the path breaks off, the figure
    // is undefined and counts as over.
    const budgets = { 'timelineScroll.domNodes': { limit: 6_000, aim: 6_000 } };
    expect(checkBudgets(figures, budgets, {}).over).toHaveLength(over);
  });

  it('names the figure, its value and its budget', () => {
    expect(checkBudgets({ homePageToFloor: 4 }, budgets, {}).over).toEqual([
      'homePageToFloor 4 is over its limit 3.5 (aim 2.5)',
    ]);
  });

  // The limit is 1.5 times the board's share: 1.5 x 0.02 = 0.03, so 0.03 holds and 0.04 breaks it.
  // A board share of 0 makes the limit 0, which only 0 meets; a missing share fails even when the
  // timeline has no blank frames.
  it.each([
    ["under the board's share times 1.5", 0.02, 0.02, { over: 0, aboveAim: 0 }],
    ['at it', 0.03, 0.02, { over: 0, aboveAim: 0 }],
    ['over it', 0.04, 0.02, { over: 1, aboveAim: 0 }],
    ['any share against a board that never went blank', 0.01, 0, { over: 1, aboveAim: 0 }],
    ['none against none', 0, 0, { over: 0, aboveAim: 0 }],
    ["with the board's share missing", 0, undefined, { over: 1, aboveAim: 0 }],
  ])("judges the timeline's blank frames against the board's %s", (_, timeline, board, expected) => {
    // The plain budgets are left empty so that only the relative one is judged. It is the real
    // one, so a new factor there changes the rows above.
    const figures = { timelineScroll: { blankFrameShare: timeline }, bulletinBoardScroll: { blankFrameShare: board } };
    const { over, aboveAim } = checkBudgets(figures, {}, RELATIVE_BUDGETS);
    expect({ over: over.length, aboveAim: aboveAim.length }).toEqual(expected);
  });
});
