import { html } from 'lit';
import { styleMap, type StyleInfo } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { createMutationObserver } from '../shared/createMutationObserver';
import { generateCssClasses } from '../shared/generateCssClasses';
import { getSlottedNodes } from '../shared/slotted';
import type { MoxDynamicRounding } from '../dynamic-rounding/mox-dynamic-rounding';
import { moxBadgeStyles } from './mox-badge.styles';
import '../dynamic-rounding/mox-dynamic-rounding';

/**
 * `mox-badge`: a coloured label, count or dot, inline or laid over the corner of other content (an icon, an
 * avatar, a button). A short content makes a circle, a longer one a rounded bar; no content makes a dot.
 * A host with the class `mox-badge-square` gets square corners.
 *
 * @slot - the badge's text or number
 * @slot overlayed - the content the badge sits on
 * @cssproperty --mox-badge-background - badge colour (set by `color`)
 * @cssproperty --mox-badge-color - text colour (set by `color`)
 * @cssproperty --mox-badge-font-size - font size
 * @cssproperty --mox-badge-font-weight - font weight
 * @cssproperty --mox-badge-inset-x - padding left and right
 * @cssproperty --mox-badge-inset-y - padding above and below
 * @cssproperty --mox-badge-border-radius - corner radius (per corner: `--mox-badge-border-top-left-radius` …)
 * @cssproperty --mox-badge-empty-size - size of the dot
 */
export class MoxBadge extends MoxElement {
  static override styles = moxBadgeStyles;

  @prop.text(true) color = 'primary';
  @prop.boolean(true) outlined = false;
  @prop.boolean(true) pill?: boolean;
  /** Moves an overlaying badge towards the end by this many pixels. */
  @prop.number() offsetX?: number;
  /** Moves an overlaying badge up by this many pixels. */
  @prop.number() offsetY?: number;
  @prop.state() hasBadgeContent?: boolean;
  @prop.state() hasOverlayedContent?: boolean;
  @prop.state() isOverlayedContentIcon?: boolean;

  private observer?: MutationObserver;

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => this.updateContentVariables());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected override componentDidLoad(): void {
    this.updateContentVariables();
  }

  private updateContentVariables(): void {
    const slot = (name?: string) =>
      this.renderRoot.querySelector<HTMLSlotElement>(name ? `slot[name="${name}"]` : 'slot:not([name])');
    const overlayed = getSlottedNodes(slot('overlayed'));
    this.hasBadgeContent = getSlottedNodes(slot()).length > 0;
    this.hasOverlayedContent = overlayed.length > 0;
    this.isOverlayedContentIcon =
      overlayed.length === 1 && overlayed[0] instanceof Element && overlayed[0].localName === 'mox-icon';
    void this.updateComplete.then(() => {
      void this.renderRoot.querySelector<MoxDynamicRounding>('mox-dynamic-rounding')?.update();
    });
  }

  override render() {
    const overlaying = !!this.hasOverlayedContent;
    const classes = generateCssClasses('mox-badge__badge', {
      empty: !this.hasBadgeContent,
      pill: this.pill,
      outlined: this.outlined,
      overlaying,
      overlayingIcon: overlaying && this.isOverlayedContentIcon,
    });
    const style: StyleInfo = {};
    if (overlaying && this.offsetY) style.marginBottom = `${this.offsetY}px`;
    if (overlaying && this.offsetX) style.marginLeft = `${this.offsetX}px`;
    return html`<div class="mox-badge">
      <div class="mox-badge__overlayed-content"><slot name="overlayed"></slot></div>
      ${
        this.hasBadgeContent
          ? html`<mox-dynamic-rounding .containerClasses=${classes} .containerStyle=${style}
              ><slot></slot
            ></mox-dynamic-rounding>`
          : html`<div class=${classes} style=${styleMap(style)}><slot></slot></div>`
      }
    </div>`;
  }
}

defineMoxElement('mox-badge', MoxBadge);

declare global {
  interface HTMLElementTagNameMap {
    'mox-badge': MoxBadge;
  }
}
