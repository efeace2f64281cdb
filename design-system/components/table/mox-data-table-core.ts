import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { hasSlottedContent } from '../shared/slotted';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { bulkStateOf, isEnabledSelectable, shiftRange } from './tableSelection';
import type { MoxDataTableRow, RowSelectionChangeDetail } from './mox-data-table-row';
import type { MoxDataTableHeaderRow } from './mox-data-table-header-row';
import type { ColumnSortChangeDetail, MoxDataTableHeaderCell } from './mox-data-table-header-cell';
import { moxDataTableCoreStyles } from './mox-data-table-core.styles';
import { ChildrenObserver } from './childrenObserver';
import './mox-data-table-header-row';
import './mox-data-table-header-cell';
import './mox-data-table-row';
import './mox-data-table-cell';

export interface SortChangeDetail {
  columnId: string | null;
  sort: 'asc' | 'desc' | null;
}

/**
 * The table of a data table: a `mox-data-table-header-row` in the slot "header" and the
 * `mox-data-table-row` elements in display order. It keeps no data: it coordinates the rows' selection (one
 * by one, a Shift range, or all at once through the header's box), the one sorted column and the actions
 * column, and reports what the tenant asked for. Sorting, filtering and paging stay with the screen.
 *
 * @event moxSelectionChange - the set of selected rows may have changed (ask `getSelectedRows()`)
 * @event moxSortChange - the sort the tenant asked for (detail: columnId and sort "asc" or "desc", or both null)
 * @slot - the `mox-data-table-row` elements
 * @slot header - the `mox-data-table-header-row`
 */
export class MoxDataTableCore extends MoxElement {
  static override styles = moxDataTableCoreStyles;

  /** `rowId` of the row whose box changed last: the anchor of a Shift range. */
  @prop.state() lastSelectedRowId: string | null = null;

  private readonly moxSelectionChange: MoxEmitter<undefined> = this.createEmitter('moxSelectionChange');
  private readonly moxSortChange: MoxEmitter<SortChangeDetail> = this.createEmitter('moxSortChange');
  // Table sections cannot hold slots in a template (the parser would move them out): the table is built here.
  private readonly table = document.createElement('table');
  private readonly head = document.createElement('thead');
  private readonly childrenObserver = new ChildrenObserver(this, () => this.onChildrenChange(), { childList: true });

  constructor() {
    super();
    this.table.className = 'mox-data-table-core__table';
    const headerSlot = Object.assign(document.createElement('slot'), { name: 'header' });
    const spacing = Object.assign(document.createElement('tr'), { className: 'mox-data-table-core__header-spacing' });
    this.head.append(headerSlot, spacing);
    const body = document.createElement('tbody');
    body.append(document.createElement('slot'));
    this.table.append(body);
    this.addEventListener('moxBulkSelectionChange', this.onMoxBulkSelectionChange);
    this.addEventListener('moxRowSelectionChange', this.onMoxRowSelectionChange as EventListener);
    this.addEventListener('moxRowActionsVisibilityChange', this.onMoxRowActionsVisibilityChange);
    this.addEventListener('moxColumnSortChange', this.onMoxColumnSortChange as EventListener);
  }

  /** Whether an element belongs to this table and not to a table nested in one of its cells. */
  private owns(element: Element): boolean {
    return element.parentElement?.closest('mox-data-table-core') === this;
  }

  private rows(): MoxDataTableRow[] {
    return Array.from(this.querySelectorAll('mox-data-table-row')).filter((row) => this.owns(row));
  }

  private headerRow(): MoxDataTableHeaderRow | undefined {
    return Array.from(this.querySelectorAll('mox-data-table-header-row')).find((row) => this.owns(row));
  }

  private headerCells(): MoxDataTableHeaderCell[] {
    return Array.from(this.querySelectorAll('mox-data-table-header-cell')).filter((cell) => this.owns(cell));
  }

  /** The `rowId` of every selected row, in document order. */
  async getSelectedRows(): Promise<string[]> {
    const rows = this.rows();
    const missing = rows.filter((row) => isEnabledSelectable(row) && !row.rowId).length;
    if (missing > 0) {
      throw new Error(
        `mox-data-table-core: method 'getSelectedRows' was called but ${missing} selectable row(s) have no 'row-id' set`,
      );
    }
    return rows.filter((row) => row.selected === true).map((row) => row.rowId as string);
  }

  /** The bulk box follows the selection, and rows that cannot be selected keep the box's column free. */
  private updateRowProperties(): void {
    const rows = this.rows();
    const selectable = rows.filter(isEnabledSelectable).length;
    const state = bulkStateOf(selectable, rows.filter((row) => row.selected === true).length);
    if (state === undefined) return;
    const header = this.headerRow();
    if (header) {
      header.bulkSelectable = true;
      header.bulkSelected = state;
    }
    for (const row of rows) {
      if (parseSpecialBooleanProp(row.selectable ?? undefined) === false) row.selectable = 'spacing';
    }
  }

  /** Rows that show their actions always get a column for them; the others line up with an empty cell. */
  private handleRowActionsVisibilityChange(): void {
    const rows = this.rows();
    const always = rows.some((row) => row.actionsVisibility === 'always');
    const header = this.headerRow();
    if (header) header.actionsSpacing = always;
    for (const row of rows) row.actionsSpacing = always && !hasSlottedContent(row, 'actions');
  }

  private onMoxBulkSelectionChange = (event: Event): void => {
    const header = event.target as MoxDataTableHeaderRow;
    if (header.localName !== 'mox-data-table-header-row' || !this.owns(header)) return;
    const select = header.bulkSelected === true;
    for (const row of this.rows().filter(isEnabledSelectable)) row.selected = select;
    this.moxSelectionChange.emit();
  };

  private onMoxRowSelectionChange = (event: CustomEvent<RowSelectionChangeDetail>): void => {
    const changed = event.target as MoxDataTableRow;
    if (changed.localName !== 'mox-data-table-row' || !this.owns(changed)) return;
    if (event.detail?.shiftKey) {
      const value = !!changed.selected;
      for (const row of shiftRange(this.rows().filter(isEnabledSelectable), changed, this.lastSelectedRowId)) {
        row.selected = value;
      }
    }
    this.lastSelectedRowId = changed.rowId ?? null;
    this.moxSelectionChange.emit();
    this.updateRowProperties();
  };

  private onMoxRowActionsVisibilityChange = (event: Event): void => {
    const row = event.target as Element;
    if (row.localName === 'mox-data-table-row' && this.owns(row)) this.handleRowActionsVisibilityChange();
  };

  private onMoxColumnSortChange = (event: CustomEvent<ColumnSortChangeDetail>): void => {
    const sorted = event.target as MoxDataTableHeaderCell;
    if (sorted.localName !== 'mox-data-table-header-cell' || !this.owns(sorted)) return;
    event.stopPropagation();
    // One column is sorted at a time: the others fall back to unsorted.
    for (const cell of this.headerCells()) {
      if (cell !== sorted && parseSpecialBooleanProp(cell.sortable) !== false) cell.sortable = true;
    }
    const { columnId, sort } = event.detail;
    this.moxSortChange.emit(sort === 'none' ? { columnId: null, sort: null } : { columnId, sort });
  };

  /** Rows that arrive later (a screen renders them once its data is there) get the same treatment. */
  private onChildrenChange = (): void => {
    this.handleRowActionsVisibilityChange();
    this.updateRowProperties();
    this.forceUpdate();
  };

  protected override componentWillLoad(): void {
    this.updateRowProperties();
    this.handleRowActionsVisibilityChange();
    this.childrenObserver.start();
  }

  override render() {
    if (hasSlottedContent(this, 'header')) this.table.prepend(this.head);
    else this.head.remove();
    return html`<div class="mox-data-table-core">${this.table}</div>`;
  }
}

defineMoxElement('mox-data-table-core', MoxDataTableCore);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table-core': MoxDataTableCore;
  }
}
