/*
 * Lays slotted arrows out in one flex row and tells the end ones their place through attributes,
 * which it writes from the light DOM before its own first render.
 */
import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import './mox-progress-arrow';

/**
 * A row of interlocking `mox-progress-arrow` stages. It marks the first and the last arrow once, when it loads.
 *
 * @slot - the arrows
 */
export class MoxProgressArrowGroup extends MoxElement {
  /**
   * Gives the arrows a flex basis of 0, so they share the width equally whatever the length of
   * their text.
   */
  @prop.boolean() distributeEvenly?: boolean;

  protected override componentWillLoad(): void {
    const arrows = Array.from(this.querySelectorAll('mox-progress-arrow'));
    arrows.forEach((arrow, index) => {
      // The forced toggle also removes a mark written on the wrong arrow in the markup. A lone
      // arrow gets both, since index 0 equals length - 1.
      arrow.toggleAttribute('first', index === 0);
      arrow.toggleAttribute('last', index === arrows.length - 1);
    });
  }

  override render() {
    return html`<div
      class=${generateCssClasses('mox-progress-arrow-group', { distributeEvenly: this.distributeEvenly })}
    >
      <slot></slot>
    </div>`;
  }

  static override styles = css`
    :host {
      display: block;
    }
    .mox-progress-arrow-group {
      display: flex;
      align-items: stretch;
    }
    .mox-progress-arrow-group--distribute-evenly ::slotted(mox-progress-arrow) {
      flex: 1 1 0;
      min-width: 0;
    }
  `;
}

defineMoxElement('mox-progress-arrow-group', MoxProgressArrowGroup);

declare global {
  interface HTMLElementTagNameMap {
    'mox-progress-arrow-group': MoxProgressArrowGroup;
  }
}
