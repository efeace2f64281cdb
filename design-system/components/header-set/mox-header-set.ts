import { css, html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { hasSlottedContent } from '../shared/slotted';

/**
 * `mox-header-set`: pre-header, header and sub-header with optional items at the start and the end.
 * Properties: `alignment` (`alignment`: start, center or end; default "start").
 * Slots: "preheader", "header", "subheader", "header-start", "header-end". No events.
 */
export class MoxHeaderSet extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-header-set {
      display: flex;
      flex-direction: row;
      align-items: flex-start;
      gap: var(--mox-space-4, 16px);
    }
    .mox-header-set__main {
      flex: 1 1 auto;
      min-width: 0;
      text-align: start;
    }
    .mox-header-set--alignment-center .mox-header-set__main {
      text-align: center;
    }
    .mox-header-set--alignment-end .mox-header-set__main {
      text-align: end;
    }
    .mox-header-set__start,
    .mox-header-set__end {
      flex-shrink: 0;
      display: flex;
      align-items: center;
    }
  `;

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
