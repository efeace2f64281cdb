import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { moxDataTableStyles } from './mox-data-table.styles';
import './mox-data-table-core';

type Bar = 'header' | 'subheader' | 'footer';

/**
 * The layout around a data table: a header, a subheader and a footer bar, each with a start and an end part,
 * and the `mox-data-table-core` between the subheader and the footer. A bar without content is not shown.
 * Which parts exist is decided when it renders.
 *
 * @slot core - the `mox-data-table-core`
 * @slot header-start - start of the header bar (a title)
 * @slot header-end - end of the header bar (actions)
 * @slot subheader-start - start of the subheader bar (filters)
 * @slot subheader-end - end of the subheader bar
 * @slot footer-start - start of the footer bar
 * @slot footer-end - end of the footer bar (paging)
 */
export class MoxDataTable extends MoxElement {
  static override styles = moxDataTableStyles;

  private renderBar(bar: Bar) {
    const start = hasSlottedContent(this, `${bar}-start`);
    const end = hasSlottedContent(this, `${bar}-end`);
    return html`<div class=${generateCssClasses(`mox-data-table__${bar}`, { empty: !start && !end })}>
      ${start ? html`<div class="mox-data-table__${bar}-start"><slot name="${bar}-start"></slot></div>` : nothing}
      ${end ? html`<div class="mox-data-table__${bar}-end"><slot name="${bar}-end"></slot></div>` : nothing}
    </div>`;
  }

  override render() {
    return html`<div class="mox-data-table">
      ${this.renderBar('header')} ${this.renderBar('subheader')}
      ${
        hasSlottedContent(this, 'core')
          ? html`<div class="mox-data-table__core"><slot name="core"></slot></div>`
          : nothing
      }
      ${this.renderBar('footer')}
    </div>`;
  }
}

defineMoxElement('mox-data-table', MoxDataTable);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table': MoxDataTable;
  }
}
