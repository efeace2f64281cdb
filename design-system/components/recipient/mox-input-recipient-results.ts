/*
 * Switches a results panel between two views on each render. Slotted rows take precedence; without
 * them the panel shows its not-found text, preceded by an offer button when the address qualifies.
 * Pressing that button only emits an event: the panel adds nothing itself and leaves the outcome
 * to whoever listens.
 */
import { css, html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { emitEvent } from '../shared/emitEvent';

/**
 * The content of a recipient field's results panel: the page's result rows, or, when there are none, a
 * button that offers the typed address and a not-found text.
 *
 * @event moxInputRecipientAdd - the offer button was pressed (detail: `email`)
 * @slot - the result rows (`mox-input-recipient-result`)
 */
export class MoxInputRecipientResults extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-input-recipient-results__list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .mox-input-recipient-results__action {
      display: block;
      width: 100%;
      text-align: left;
      padding: var(--mox-space-3, 12px) var(--mox-space-4, 16px);
      border: 0;
      border-bottom: 1px solid var(--mox-color-grey-50, #eef0f2);
      background: transparent;
      color: var(--mox-link-cta-color, #0b5cad);
      font: inherit;
      cursor: pointer;
    }
    .mox-input-recipient-results__action:hover {
      background: var(--mox-color-grey-25, #f5f6f7);
    }
    .mox-input-recipient-results__not-found {
      margin: var(--mox-space-4, 16px);
      font-size: var(--mox-typography-body-sm-font-size, 0.875rem);
    }
  `;

  @prop.text() buttonLabel?: string;
  @prop.text() email?: string;
  /**
   * Takes text as well as a boolean because it can come from markup; render passes it through
   * parseSpecialBooleanProp before relying on it.
   */
  @prop.booleanOrText() isValid?: boolean | string | null;
  @prop.text() notFoundLabel = "We couldn't find the person you are looking for!";

  constructor() {
    super();
    // Rows may arrive after the first render, for instance once a search has finished, and Lit
    // does not treat added children as a property change. The view depends on them, so they need
    // watching.
    new SlotContentObserver(this);
  }

  /**
   * The detail is the email property as it stands at the press, not the text of the button, which
   * buttonLabel can replace.
   */
  private onOffer = (): void => {
    emitEvent(this, 'moxInputRecipientAdd', this.email);
  };

  override render() {
    if (hasSlottedContent(this)) {
      return html`<div class="mox-input-recipient-results">
        <ul class="mox-input-recipient-results__list">
          <slot></slot>
        </ul>
      </div>`;
    }
    // Both conditions must hold: a result other than true hides the button, and so does an empty
    // email, which would leave nothing to offer.
    const offer = parseSpecialBooleanProp(this.isValid) === true && !!this.email;
    // The not-found text stays below the button, so an offer does not replace it. A buttonLabel of
    // '' is kept, as only null or undefined brings in the default wording.
    return html`<div class="mox-input-recipient-results">
      ${
        offer
          ? html`<button type="button" class="mox-input-recipient-results__action" @click=${this.onOffer}>
              ${this.buttonLabel ?? `Use address: ${this.email}`}
            </button>`
          : nothing
      }
      <div class="mox-input-recipient-results__not-found">${this.notFoundLabel}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-recipient-results': MoxInputRecipientResults;
  }
}

defineMoxElement('mox-input-recipient-results', MoxInputRecipientResults);
