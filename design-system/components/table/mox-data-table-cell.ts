import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { moxDataTableCellStyles } from './mox-data-table-cell.styles';

export type TableAlign = 'start' | 'center' | 'end';

/**
 * One cell of a `mox-data-table-row`. Its host makes no box: the `td` it renders is a cell of the table that
 * `mox-data-table-core` holds. A width set on the host reaches that cell.
 *
 * @slot - the cell's content
 * @cssproperty --mox-typography-uniwidth-font-family - font of a `uniwidth` cell
 */
export class MoxDataTableCell extends MoxElement {
  static override styles = moxDataTableCellStyles;

  @prop.text() hAlign: TableAlign = 'start';
  @prop.text() vAlign: TableAlign = 'center';
  @prop.boolean() uniwidth = false;

  override render() {
    return html`<td
      class=${generateCssClasses('mox-data-table-cell', {
        [`hAlign-${this.hAlign}`]: true,
        [`vAlign-${this.vAlign}`]: true,
        uniwidth: this.uniwidth,
      })}
    >
      <slot></slot>
    </td>`;
  }
}

defineMoxElement('mox-data-table-cell', MoxDataTableCell);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table-cell': MoxDataTableCell;
  }
}
