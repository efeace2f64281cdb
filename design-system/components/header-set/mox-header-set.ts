import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { hasSlottedContent } from '../shared/slotted';
import { moxHeaderSetStyles } from './mox-header-set.styles';

/**
 * `mox-header-set`: pre-header, header and sub-header with optional items at the start and the end,
 * aligned by `alignment` (start, center or end). No events.
 *
 * @slot preheader - the line above the header
 * @slot header - the header
 * @slot subheader - the line under the header
 * @slot header-start - an item before the texts
 * @slot header-end - an item after the texts
 */
export class MoxHeaderSet extends MoxElement {
  static override styles = moxHeaderSetStyles;

  @prop.text() alignment: 'start' | 'center' | 'end' = 'start';

  override render() {
    return html`<div class="mox-header-set mox-header-set--alignment-${this.alignment}">
      ${
        hasSlottedContent(this, 'header-start')
          ? html`<div class="mox-header-set__start"><slot name="header-start"></slot></div>`
          : nothing
      }
      <div class="mox-header-set__main">
        <slot name="preheader"></slot>
        <slot name="header"></slot>
        <slot name="subheader"></slot>
      </div>
      ${
        hasSlottedContent(this, 'header-end')
          ? html`<div class="mox-header-set__end"><slot name="header-end"></slot></div>`
          : nothing
      }
    </div>`;
  }
}

defineMoxElement('mox-header-set', MoxHeaderSet);

declare global {
  interface HTMLElementTagNameMap {
    'mox-header-set': MoxHeaderSet;
  }
}
