import { css, html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';

/**
 * `mox-appbar-app-title`: a heading between groups of applications in the app bar's sidebar.
 *
 * @slot - the heading text
 */
export class MoxAppbarAppTitle extends MoxElement {
  static override styles = css`
    :host {
      display: block;
      margin-top: var(--mox-space-6, 24px);
    }
  `;

  override render() {
    return html`<div class="mox-appbar-app-title"><slot></slot></div>`;
  }
}

defineMoxElement('mox-appbar-app-title', MoxAppbarAppTitle);

declare global {
  interface HTMLElementTagNameMap {
    'mox-appbar-app-title': MoxAppbarAppTitle;
  }
}
