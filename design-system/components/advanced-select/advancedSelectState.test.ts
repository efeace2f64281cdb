/*
 * Checks the pure rules behind the select without mounting it: how a toggle changes the chosen
 * ids, how the show-selected input is reduced to a text, and which mark follows from that text.
 * Each row of the table gives the ids before, the toggled id, the flags and the ids expected
 * after.
 */
import { describe, expect, it } from 'vitest';
import { nextSelection, normaliseShowSelected, selectionTypeFor } from './advancedSelectState';

describe('advanced select selection rules', () => {
  it.each([
    [
      'multiple, open: adds in the order of choosing',
      ['a'],
      'b',
      { multiple: true, open: true, selected: false },
      ['a', 'b'],
    ],
    ['multiple, open: removes a chosen entry', ['a', 'b'], 'a', { multiple: true, open: true, selected: true }, ['b']],
    ['multiple, closed: changes nothing', ['a'], 'b', { multiple: true, open: false, selected: false }, ['a']],
    ['single: replaces', ['a'], 'b', { multiple: false, open: true, selected: false }, ['b']],
    ['single: the chosen entry stays chosen', ['a'], 'a', { multiple: false, open: true, selected: true }, ['a']],
  ])('%s', (_name, current, id, flags, expected) => {
    // The comparison includes the order: ['a'] plus 'b' must give ['a', 'b'], not ['b', 'a'].
    expect(nextSelection(current, id, flags)).toEqual(expected);
  });

  it('normalises show-selected and picks the mark', () => {
    expect([true, 'true', '', false, 'false', undefined, null, 'check-start'].map(normaliseShowSelected)).toEqual([
      'check-end',
      'check-end',
      'check-end',
      'off',
      'off',
      'off',
      'off',
      'check-start',
    ]);
    // The first case allows several choices and still gives "check-end": the check at the end wins
    // over the checkbox.
    expect([
      selectionTypeFor('check-end', true),
      selectionTypeFor('check-start', true),
      selectionTypeFor('off', false),
    ]).toEqual(['check-end', 'checkbox', 'radio']);
  });
});
