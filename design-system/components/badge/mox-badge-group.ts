/*
 * Flattens the inner corners of slotted badges through custom properties alone, which inherit into
 * each badge's shadow root.
 */
import { css, html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';

/**
 * `mox-badge-group`: joins adjacent badges into one segmented bar; only the outer corners stay rounded.
 *
 * @slot - the badges
 */
export class MoxBadgeGroup extends MoxElement {
  /**
   * A lone badge is both first and last child, so no rule matches and it keeps its corners. Of A,
   * B and C, A loses the right pair, C the left pair.
   */
  static override styles = css`
    :host {
      display: inline-flex;
    }
    ::slotted(mox-badge:first-child:not(:last-child)) {
      --mox-badge-border-top-right-radius: 0;
      --mox-badge-border-bottom-right-radius: 0;
    }
    ::slotted(mox-badge:last-child:not(:first-child)) {
      --mox-badge-border-top-left-radius: 0;
      --mox-badge-border-bottom-left-radius: 0;
    }
    ::slotted(mox-badge:not(:first-child):not(:last-child)) {
      --mox-badge-border-radius: 0;
    }
  `;

  override render() {
    return html`<slot></slot>`;
  }
}

defineMoxElement('mox-badge-group', MoxBadgeGroup);

declare global {
  interface HTMLElementTagNameMap {
    'mox-badge-group': MoxBadgeGroup;
  }
}
