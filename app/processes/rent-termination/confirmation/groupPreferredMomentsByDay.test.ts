/*
 * Checks that grouping merges day parts under their day, drops repeats and returns an empty list
 * for empty input.
 */
import { describe, expect, it } from 'vitest';
import { groupPreferredMomentsByDay } from './groupPreferredMomentsByDay';

const m = (day: string, dayPart: string) => ({ day, dayPart });

describe('preferred moments by day', () => {
  it.each([
    [
      'two days, the first with two parts',
      [m('Monday', 'Morning'), m('Tuesday', 'Afternoon'), m('Monday', 'Afternoon')],
      [m('Monday', 'Morning, Afternoon'), m('Tuesday', 'Afternoon')],
    ],
    ['a moment given twice is named once', [m('Monday', 'Morning'), m('Monday', 'Morning')], [m('Monday', 'Morning')]],
    ['nothing', [], []],
  ])('%s', (_, moments, expected) => {
    // toEqual compares the order too: Monday must stay before Tuesday although its second part
    // comes last.
    expect(groupPreferredMomentsByDay(moments)).toEqual(expected);
  });
});
