import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';

/**
 * `mox-divider`: a horizontal (or vertical) rule.
 * Properties: `light` (`light`, reflected), `vertical` (`vertical`, reflected). No events, no slots.
 */
export class MoxDivider extends MoxElement {
  static override styles = css`
    :host {
      display: block;
      margin: var(--mox-space-2, 8px) 0;
    }
    .mox-divider {
      display: block;
      height: 1px;
      width: 100%;
      border: none;
      margin: 0;
      background: var(--mox-divider-color, currentcolor);
      opacity: var(--mox-divider-opacity, 0.2);
    }
    :host([light]) .mox-divider {
      background: var(--mox-divider-color-light, var(--mox-divider-color, currentcolor));
    }
    :host([vertical]) {
      width: 1px;
      height: 100%;
      margin: 0 var(--mox-space-2, 8px);
      align-self: stretch;
    }
    :host([vertical]) .mox-divider {
      width: 1px;
      height: 100%;
    }
  `;

  @prop.boolean(true) light = false;
  @prop.boolean(true) vertical = false;

  override render() {
    return html`<hr class="mox-divider" />`;
  }
}

defineMoxElement('mox-divider', MoxDivider);

declare global {
  interface HTMLElementTagNameMap {
    'mox-divider': MoxDivider;
  }
}
