import { css, html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';

/**
 * The block that shows a control's error text.
 *
 * @slot - the error text
 */
export class MoxFormError extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-form-error {
      color: var(--mox-text-color-danger, #b3261e);
      font-weight: 600;
      margin-bottom: var(--mox-space-2, 8px);
    }
  `;

  override render() {
    return html`<div class="mox-form-error"><slot></slot></div>`;
  }
}

defineMoxElement('mox-form-error', MoxFormError);

declare global {
  interface HTMLElementTagNameMap {
    'mox-form-error': MoxFormError;
  }
}
