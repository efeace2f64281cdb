/*
 * Checks the group's selection rules on plain lists, without mounting an element.
 */
import { describe, expect, it } from 'vitest';
import { isSelectionForced, nextSelection } from './selectableGroupState';

describe('selectable group selection', () => {
  // Selecting a listed value adds no second copy, deselecting removes all copies, and a choice
  // without a value changes nothing.
  it.each([
    [['a'], { value: 'b', selected: true }, true, ['b']],
    [['a'], { value: 'b', selected: true }, false, ['a', 'b']],
    [['a', 'b'], { value: 'b', selected: true }, false, ['a', 'b']],
    [['a', 'b', 'a'], { value: 'a', selected: false }, false, ['b']],
    [['a'], { value: 'a', selected: false }, true, []],
    [['a'], { value: undefined, selected: true }, true, ['a']],
  ])('%j after %j (exclusive %s) is %j', (values, choice, exclusive, next) => {
    expect(nextSelection(values, choice, exclusive)).toEqual(next);
  });

  // Forcing needs both the required rule and exactly one value.
  it.each([
    [true, ['a'], true],
    [true, ['a', 'b'], false],
    [true, [], false],
    [false, ['a'], false],
  ])('required %s with %j forces the selection: %s', (required, values, forced) => {
    expect(isSelectionForced(required, values)).toBe(forced);
  });
});
