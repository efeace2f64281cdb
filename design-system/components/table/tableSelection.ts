import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';

/** State of the bulk-selection box: unchecked, checked, or some but not all rows. */
export type BulkSelected = boolean | 'indeterminate';

/** A header cell's sort: false not sortable, true sortable and unsorted, or a direction. */
export type SortState = boolean | 'asc' | 'desc';

/** What a table row offers the selection rules. */
export interface SelectionRow {
  rowId?: string | null;
  selectable?: boolean | string | null;
  selected?: boolean | null;
  disabled?: boolean | null;
}

/** Only an enabled row whose `selectable` reads exactly true takes part in bulk and range selection. */
export function isEnabledSelectable(row: SelectionRow): boolean {
  return !row.disabled && parseSpecialBooleanProp(row.selectable ?? undefined) === true;
}

/**
 * The bulk box for S enabled selectable rows of which the table has N selected rows (of any kind); undefined
 * when no row is selectable, which leaves the box as it is.
 */
export function bulkStateOf(selectableCount: number, selectedCount: number): BulkSelected | undefined {
  if (selectableCount === 0) return undefined;
  if (selectedCount === 0) return false;
  return selectedCount === selectableCount ? true : 'indeterminate';
}

/**
 * The rows that take the changed row's state in a Shift range: from the anchor (the row changed last) to the
 * changed row, both included, in either direction. Without a usable anchor (none yet, gone, disabled, or the
 * changed row itself) the range runs from the changed row to the end of the table.
 */
export function shiftRange<R extends SelectionRow>(rows: readonly R[], changed: R, anchorId: string | null): R[] {
  const range: R[] = [];
  let inRange = false;
  for (const row of rows) {
    const isEdge = row === changed || (anchorId !== null && row.rowId === anchorId);
    if (isEdge) inRange = !inRange;
    if (isEdge || inRange) range.push(row);
  }
  return range;
}

/** A header cell's next sort when its heading is activated: unsorted → ascending → descending → unsorted. */
export function nextSort(current: SortState): SortState {
  if (current === true) return 'asc';
  if (current === 'asc') return 'desc';
  return true;
}
