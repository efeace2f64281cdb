import { html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { moxProgressArrowStyles } from './mox-progress-arrow.styles';
import { progressArrowColors } from './progressArrowColors';

export { progressArrowColors };

/**
 * One arrow-shaped stage of a `mox-progress-arrow-group`. Display only; `color` names one of the theme's
 * colours, `first` and `future` change the shape and the look.
 *
 * @slot - the text and icons
 * @slot shorthand - a shorter text for narrow screens
 * @cssproperty --mox-progress-arrow-background - the arrow's fill without a colour
 * @cssproperty --mox-progress-arrow-color - the text colour without a colour
 * @cssproperty --mox-progress-arrow-arrow-width - the depth of the point
 * @cssproperty --mox-progress-arrow-padding - the room around the text
 */
export class MoxProgressArrow extends MoxElement {
  static override styles = moxProgressArrowStyles;

  @prop.text() color?: string;
  @prop.boolean(true) first?: boolean;
  @prop.boolean(true) future?: boolean;
  @prop.state() hasShorthand = false;
  @prop.state() isEmpty = false;

  protected override componentDidLoad(): void {
    this.hasShorthand = hasSlottedContent(this, 'shorthand');
    this.isEmpty = !hasSlottedContent(this);
  }

  override render() {
    const color = this.color && (progressArrowColors as readonly string[]).includes(this.color) ? this.color : '';
    const classes = generateCssClasses('mox-progress-arrow', {
      [color]: color !== '',
      first: this.first,
      future: this.future,
      empty: this.isEmpty,
    });
    return html`<div class=${classes}>
      <div class="mox-progress-arrow__content-wrapper">
        ${
          this.hasShorthand
            ? html`<div class="mox-progress-arrow__content mox-progress-arrow__content--desktop"><slot></slot></div>
                <div class="mox-progress-arrow__content mox-progress-arrow__content--mobile">
                  <slot name="shorthand"></slot>
                </div>`
            : html`<div class="mox-progress-arrow__content"><slot></slot></div>`
        }
      </div>
    </div>`;
  }
}

defineMoxElement('mox-progress-arrow', MoxProgressArrow);

declare global {
  interface HTMLElementTagNameMap {
    'mox-progress-arrow': MoxProgressArrow;
  }
}
