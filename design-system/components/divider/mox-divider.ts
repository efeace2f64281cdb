import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { moxDividerStyles } from './mox-divider.styles';

/**
 * `mox-divider`: a horizontal (or, `vertical`, vertical) rule; `light` takes the light colour. No events.
 *
 * @cssproperty --mox-divider-color - the rule's colour
 * @cssproperty --mox-divider-color-light - the colour of a light rule
 * @cssproperty --mox-divider-opacity - the rule's opacity
 */
export class MoxDivider extends MoxElement {
  static override styles = moxDividerStyles;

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
