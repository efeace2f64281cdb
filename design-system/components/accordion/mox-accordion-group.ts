import { css, html } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';

/**
 * `mox-accordion-group`: stacks accordions and draws a divider above the first and below each. The dividers
 * reach into the accordions' side insets, or, with `inlineDividers`, are exactly as wide as the content.
 *
 * @slot - the accordions
 * @cssproperty --mox-accordion-divider-height - divider thickness
 * @cssproperty --mox-accordion-divider-background - divider colour
 */
export class MoxAccordionGroup extends MoxElement {
  static override styles = css`
    :host {
      display: block;
    }
    /* Each accordion draws the dividers that these properties ask for inside its own bleed. */
    ::slotted(mox-accordion) {
      --mox-accordion-group-divider-bottom: var(--mox-accordion-divider-height, 1px);
    }
    ::slotted(mox-accordion:first-of-type) {
      --mox-accordion-group-divider-top: var(--mox-accordion-divider-height, 1px);
    }
    .mox-accordion-group--inline-dividers ::slotted(mox-accordion) {
      --mox-accordion-group-divider-inset: var(--mox-accordion-inset-x, 0px);
    }
  `;

  /** Dividers only as wide as the content instead of reaching into the side insets. */
  @prop.boolean() inlineDividers = false;

  override render() {
    return html`<div class=${generateCssClasses('mox-accordion-group', { inlineDividers: this.inlineDividers })}>
      <slot></slot>
    </div>`;
  }
}

defineMoxElement('mox-accordion-group', MoxAccordionGroup);

declare global {
  interface HTMLElementTagNameMap {
    'mox-accordion-group': MoxAccordionGroup;
  }
}
