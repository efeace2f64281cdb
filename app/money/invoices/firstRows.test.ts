/*
 * Checks how firstRowsOf shares one budget from top to bottom: with 12, lengths of 5, 150 and 3
 * give 5, 7 and 0.
 */
import { describe, expect, it } from 'vitest';
import { firstRowsOf } from './InvoiceTable';

describe('the rows each table draws at once', () => {
  it.each([
    ['a long first table takes them all', [150, 150], 12, [12, 0]],
    ['a short first table leaves the rest to the next', [5, 150, 3], 12, [5, 7, 0]],
    ['tables that hold fewer draw all of theirs', [2, 3, 0], 12, [2, 3, 0]],
    ['no tables', [], 12, []],
  ])('%s', (_case, lengths, budget, expected) => {
    expect(firstRowsOf(lengths, budget)).toEqual(expected);
  });
});
