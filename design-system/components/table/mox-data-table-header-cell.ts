import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { nextSort, type SortState } from './tableSelection';
import type { TableAlign } from './mox-data-table-cell';
import { moxDataTableHeaderCellStyles } from './mox-data-table-header-cell.styles';
import '../icon/mox-icon';

export interface ColumnSortChangeDetail {
  columnId: string;
  sort: 'asc' | 'desc' | 'none';
}

const ariaSort = { asc: 'ascending', desc: 'descending' } as const;

/**
 * A column heading of `mox-data-table-header-row`. A sortable heading advances its sort when activated
 * (unsorted → ascending → descending → unsorted) and reports it; `mox-data-table-core` turns the report into
 * the table's `moxSortChange`. Its host makes no box; a width set on the host reaches the heading cell.
 *
 * @event moxColumnSortChange - the tenant advanced this column's sort (detail: columnId, sort "asc", "desc" or "none")
 * @slot - the heading
 * @slot search - a search control, shown below the heading while `columnSearch` is set
 * @cssproperty --mox-data-table-header-cell-font-weight - weight of an unsorted heading
 */
export class MoxDataTableHeaderCell extends MoxElement {
  static override styles = moxDataTableHeaderCellStyles;

  @prop.booleanOrText() sortable: SortState | string = false;
  @prop.text() columnId?: string;
  @prop.boolean() columnSearch?: boolean;
  @prop.boolean() first?: boolean;
  @prop.boolean() last?: boolean;
  @prop.text() hAlign: TableAlign = 'start';
  @prop.text() vAlign: TableAlign = 'center';
  @prop.state() animation: 'show' | 'hide' | null = null;

  private readonly moxColumnSortChange: MoxEmitter<ColumnSortChangeDetail> = this.createEmitter('moxColumnSortChange');

  constructor() {
    super();
    this.watch('sortable', (next) => {
      const read = parseSpecialBooleanProp(next);
      if (read !== next) this.sortable = read as SortState;
    });
    this.watch('columnSearch', (next) => (this.animation = next ? 'show' : 'hide'));
    this.followLocale();
  }

  private get sort(): SortState {
    const read = parseSpecialBooleanProp(this.sortable);
    return read === 'asc' || read === 'desc' || read === true ? read : false;
  }

  /**
   * Advances the sort and reports it. A sortable heading without `columnId` cannot say which column it sorts:
   * it fails and keeps its state, so that it never shows a sort that no event announced.
   */
  toggleSort(): void {
    const current = this.sort;
    if (current === false) return;
    if (!this.columnId) throw new Error('Column ID must be set when sortable is set to asc or desc');
    const next = nextSort(current);
    this.sortable = next;
    this.moxColumnSortChange.emit({ columnId: this.columnId, sort: next === true ? 'none' : (next as 'asc' | 'desc') });
  }

  private onContentClick = (): void => this.toggleSort();

  private onContentKeyDown = (event: KeyboardEvent): void => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
    event.preventDefault();
    this.toggleSort();
  };

  protected override componentWillLoad(): void {
    this.sortable = this.sort;
    if (this.columnSearch) this.animation = 'show';
  }

  override render() {
    const sort = this.sort;
    const sortable = sort !== false;
    const hasSearch = hasSlottedContent(this, 'search');
    return html`<th
      class=${generateCssClasses('mox-data-table-header-cell', {
        first: !!this.first,
        last: !!this.last,
        [`hAlign-${this.hAlign}`]: true,
        [`vAlign-${this.vAlign}`]: true,
      })}
      aria-sort=${sort === 'asc' || sort === 'desc' ? ariaSort[sort] : sortable ? 'none' : nothing}
    >
      <div
        class=${generateCssClasses('mox-data-table-header-cell-content', {
          sortable,
          sortAsc: sort === 'asc',
          sortDesc: sort === 'desc',
        })}
        role=${sortable ? 'button' : nothing}
        tabindex=${sortable ? 0 : nothing}
        title=${sortable ? localeService.t('moxDataTable.sortLabel') : nothing}
        @click=${this.onContentClick}
        @keydown=${sortable ? this.onContentKeyDown : nothing}
      >
        <slot></slot>${
          sortable
            ? html`<mox-icon
                class="sort-direction"
                library="fa-solid"
                name="caret-up"
                size="4"
                aria-hidden="true"
              ></mox-icon>`
            : nothing
        }
      </div>
      ${
        hasSearch
          ? html`<div class=${generateCssClasses('search-input', { [this.animation ?? '']: !!this.animation })}>
              <slot name="search"></slot>
            </div>`
          : nothing
      }
    </th>`;
  }
}

defineMoxElement('mox-data-table-header-cell', MoxDataTableHeaderCell);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table-header-cell': MoxDataTableHeaderCell;
  }
}
