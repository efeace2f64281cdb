import { css, html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';
import './mox-timeline-item';
import '../divider/mox-divider';

/**
 * `mox-timeline-divider`: a horizontal rule between timeline entries that keeps the line running. The list
 * item is the entry inside it, so the host itself stays out of the accessibility tree's structure.
 */
export class MoxTimelineDivider extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    mox-timeline-item {
      --mox-timeline-item-right-spacing: 0px;
    }
  `;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('role')) this.setAttribute('role', 'none');
  }

  override render() {
    return html`<mox-timeline-item marker="none"><mox-divider></mox-divider></mox-timeline-item>`;
  }
}

defineMoxElement('mox-timeline-divider', MoxTimelineDivider);

declare global {
  interface HTMLElementTagNameMap {
    'mox-timeline-divider': MoxTimelineDivider;
  }
}
