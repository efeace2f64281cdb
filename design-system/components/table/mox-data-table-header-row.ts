import { html, nothing, render } from 'lit';
import { live } from 'lit/directives/live.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { localeService } from '../shared/localeService';
import type { MoxCheckbox } from '../checkbox/mox-checkbox';
import type { BulkSelected } from './tableSelection';
import type { MoxDataTableHeaderCell } from './mox-data-table-header-cell';
import { moxDataTableHeaderRowStyles } from './mox-data-table-header-row.styles';
import { ChildrenObserver } from './childrenObserver';
import './mox-data-table-header-cell';
import '../checkbox/mox-checkbox';

/**
 * The heading row of a `mox-data-table-core`: one `mox-data-table-header-cell` per column. The core adds a
 * leading bulk-selection box once a row is selectable, and a trailing empty cell above an actions column.
 * The first and last visible headings get rounded outer corners.
 *
 * @event moxBulkSelectionChange - the tenant changed the bulk-selection box
 * @slot - the `mox-data-table-header-cell` elements
 */
export class MoxDataTableHeaderRow extends MoxElement {
  static override styles = moxDataTableHeaderRowStyles;

  @prop.boolean() actionsSpacing?: boolean;
  @prop.boolean() bulkSelectable?: boolean;
  @prop.booleanOrText() bulkSelected?: BulkSelected | string;

  private readonly moxBulkSelectionChange: MoxEmitter<undefined> = this.createEmitter('moxBulkSelectionChange');
  // Table rows cannot come from a template (the parser would move their cells out): the row is built here,
  // and its cells are rendered into it.
  private readonly row = Object.assign(document.createElement('tr'), { className: 'mox-data-table-header-row' });
  private readonly childrenObserver = new ChildrenObserver(this, () => this.updateFirstLastVisibleCells(), {
    childList: true,
    subtree: true,
  });

  constructor() {
    super();
    this.watch('bulkSelectable', () => this.updateFirstLastVisibleCells());
    this.watch('actionsSpacing', () => this.updateFirstLastVisibleCells());
    this.listenGlobal('window', 'resize', () => this.updateFirstLastVisibleCells());
    this.followLocale();
  }

  /** The row's own headings (not the box and actions cells it renders itself), in document order. */
  private ownCells(): MoxDataTableHeaderCell[] {
    return Array.from(this.children).filter(
      (child): child is MoxDataTableHeaderCell => child.localName === 'mox-data-table-header-cell',
    );
  }

  /** Rounds the outer corners of the first and last visible headings. */
  updateFirstLastVisibleCells(): void {
    if (!this.hasLoaded) return;
    const visible = this.ownCells().filter((cell) => getComputedStyle(cell).display !== 'none');
    for (const cell of this.ownCells()) {
      const first = cell === visible[0] && !this.bulkSelectable;
      const last = cell === visible[visible.length - 1] && !this.actionsSpacing;
      if (!!cell.first !== first) cell.first = first;
      if (!!cell.last !== last) cell.last = last;
    }
  }

  private onBulkChange = (event: Event): void => {
    const box = event.composedPath()[0] as MoxCheckbox;
    if (box !== event.currentTarget) return;
    this.bulkSelected = !!box.checked;
    this.moxBulkSelectionChange.emit();
  };

  protected override componentDidLoad(): void {
    this.updateFirstLastVisibleCells();
    this.childrenObserver.start();
  }

  override render() {
    const bulk = this.bulkSelected ?? false;
    render(
      html`${
          this.bulkSelectable
            ? html`<mox-data-table-header-cell first class="mox-data-table-header-row__checkbox-cell">
                <mox-checkbox
                  .checked=${live(bulk !== false && bulk !== 'false')}
                  .indeterminate=${bulk === 'indeterminate'}
                  .inputAria=${{ label: localeService.t('moxDataTable.selectAllRowsLabel') }}
                  @moxChange=${this.onBulkChange}
                ></mox-checkbox>
              </mox-data-table-header-cell>`
            : nothing
        }<slot></slot>${
          this.actionsSpacing
            ? html`<mox-data-table-header-cell last h-align="end" column-id="actions"
                >&nbsp;</mox-data-table-header-cell
              >`
            : nothing
        }`,
      this.row,
      { host: this },
    );
    return html`${this.row}`;
  }
}

defineMoxElement('mox-data-table-header-row', MoxDataTableHeaderRow);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table-header-row': MoxDataTableHeaderRow;
  }
}
