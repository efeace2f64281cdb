import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { emitEvent } from '../shared/emitEvent';

/**
 * One result row of a recipient field: a person's name and address. The page answers its `moxClick`,
 * normally by adding the person to the field.
 *
 * @event moxClick - the row was clicked
 */
export class MoxInputRecipientResult extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    .mox-input-recipient-result {
      display: flex;
      align-items: baseline;
      gap: var(--mox-space-2, 8px);
      padding: var(--mox-space-2, 8px) var(--mox-space-4, 16px);
      cursor: pointer;
      list-style: none;
    }
    .mox-input-recipient-result--multiline {
      flex-direction: column;
      gap: var(--mox-space-0_5, 2px);
    }
    @media (hover: hover) {
      .mox-input-recipient-result:hover {
        background: var(--mox-color-grey-25, #f5f6f7);
      }
    }
    .mox-input-recipient-result__email {
      font-size: var(--mox-typography-body-sm-font-size, 0.875rem);
      color: var(--mox-text-color-muted, #52606d);
    }
  `;

  @prop.text() email?: string;
  @prop.text() name?: string;
  @prop.text() variant: 'compact' | 'multiline' = 'compact';

  constructor() {
    super();
    this.addEventListener('click', (event) => {
      event.preventDefault();
      emitEvent(this, 'moxClick');
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The rows stand in the results' list. Set on connection: an element made by name may not carry
    // attributes when its constructor returns.
    if (!this.hasAttribute('role')) this.setAttribute('role', 'listitem');
  }

  override render() {
    return html`<div
      data-id=${this.email ?? ''}
      class=${generateCssClasses('mox-input-recipient-result', {
        compact: this.variant !== 'multiline',
        multiline: this.variant === 'multiline',
      })}
    >
      <span class="mox-input-recipient-result__name">${this.name ?? ''}</span>
      <span class="mox-input-recipient-result__email">${this.email ?? ''}</span>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-recipient-result': MoxInputRecipientResult;
  }
}

defineMoxElement('mox-input-recipient-result', MoxInputRecipientResult);
