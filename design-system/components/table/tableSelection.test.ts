/*
 * Checks the table's selection and sorting rules as pure functions, with plain objects for rows
 * and no page to render. Most rules are written as case tables, one expected result per line, so a
 * changed rule shows up as one named case.
 */
import { describe, expect, it } from 'vitest';
import { bulkStateOf, isEnabledSelectable, nextSort, shiftRange, type SelectionRow } from './tableSelection';

const rows = (count: number): SelectionRow[] =>
  Array.from({ length: count }, (_, index) => ({ rowId: `r${index + 1}`, selectable: true }));
const idsOf = (list: SelectionRow[]) => list.map((row) => row.rowId);

describe('Shift ranges', () => {
  it.each([
    ['from the anchor down to the changed row', 'r2', 4, ['r2', 'r3', 'r4', 'r5']],
    ['from the changed row down to the anchor', 'r5', 2, ['r3', 'r4', 'r5']],
    ['without an anchor, to the end', null, 3, ['r4', 'r5', 'r6']],
    ['with the changed row as anchor, to the end', 'r4', 3, ['r4', 'r5', 'r6']],
    ['with an anchor that is gone, to the end', 'r9', 4, ['r5', 'r6']],
  ])('%s', (_case, anchor, changedIndex, expected) => {
    // Six rows, r1 to r6, so index 4 is r5. With anchor r2 the range opens at r2 and closes at r5,
    // which still counts as an edge. With one edge only, as for anchor r4 on r4 itself or the
    // unknown r9, nothing closes it and it runs to r6.
    const table = rows(6);
    expect(idsOf(shiftRange(table, table[changedIndex], anchor))).toEqual(expected);
  });
});

describe('the bulk box and the rows that take part', () => {
  it.each([
    [0, 0, undefined],
    [3, 0, false],
    [3, 1, 'indeterminate'],
    [3, 3, true],
    // A selected disabled row counts among the selected but not among the selectable.
    [2, 3, 'indeterminate'],
  ])('%i selectable rows, %i selected: %s', (selectable, selected, state) => {
    expect(bulkStateOf(selectable, selected)).toBe(state);
  });

  it.each([
    [{ selectable: true }, true],
    [{ selectable: '' }, true],
    [{ selectable: 'true' }, true],
    [{ selectable: 'spacing' }, false],
    [{ selectable: true, disabled: true }, false],
    [{}, false],
  ])('%o takes part: %s', (row, expected) => {
    expect(isEnabledSelectable(row)).toBe(expected);
  });

  it('cycles a sortable column through ascending, descending and unsorted', () => {
    expect([nextSort(true), nextSort('asc'), nextSort('desc')]).toEqual(['asc', 'desc', true]);
  });
});
