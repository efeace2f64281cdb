/*
 * Checks the two pure functions behind the checkbox group: which values count as checked, and when
 * the group lacks a required one.
 */
import { describe, expect, it } from 'vitest';
import { checkboxGroupValidity, checkedValues } from './checkboxGroupState';

describe('checkbox group verdicts', () => {
  // A member whose checked flag is unset is left out, as only a strict true counts.
  it('collects the checked values in member order, "on" for a member without a value', () => {
    expect(
      checkedValues([
        { checked: true, value: 'b' },
        { checked: false, value: 'a' },
        { checked: true },
        { value: 'c' },
        { checked: true, value: 'a' },
      ]),
    ).toEqual(['b', 'on', 'a']);
  });

  // Undefined and null count as empty, and disabled outweighs required.
  it.each([
    [{ required: true, values: [] }, false],
    [{ required: true, values: undefined }, false],
    [{ required: true, values: null }, false],
    [{ required: true, values: ['x'] }, true],
    [{ required: false, values: [] }, true],
    [{ required: true, disabled: true, values: [] }, true],
  ])('%j is valid: %s', (group, valid) => {
    expect(checkboxGroupValidity(group)).toEqual({ valid, valueMissing: !valid });
  });
});
