import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { spreadAttributes } from '../shared/spreadAttributes';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvents } from '../shared/relayEvent';
import { moxLinkStyles } from './mox-link.styles';

export type LinkIconPosition = 'start' | 'end' | 'top' | 'bottom';

/**
 * `mox-link`: inline text link with an optional icon beside, above or below the label.
 *
 * `link` takes http, https, mailto, tel or relative addresses (anything else renders no address);
 * `iconPosition` is start, end, top or bottom ("start" once the icon slot has content); `loud` and `inherit`
 * change the colours.
 *
 * @event moxClick - the link was clicked (detail: the native event)
 * @event moxFocus - the link gained focus (detail: the native event)
 * @event moxBlur - the link lost focus (detail: the native event)
 * @slot - the label
 * @slot icon - the icon
 * @cssproperty --mox-link-color - the text colour
 * @cssproperty --mox-link-color-hover - the text colour under the pointer
 * @cssproperty --mox-link-color-visited - the colour of a visited link
 * @cssproperty --mox-link-text-decoration - the underline
 * @cssproperty --mox-link-text-decoration-hover - the underline under the pointer
 */
export class MoxLink extends MoxElement {
  static override styles = moxLinkStyles;

  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.text() iconPosition?: LinkIconPosition;
  @prop.boolean() loud?: boolean;
  @prop.boolean() inherit?: boolean;
  @prop.any() inputAria?: AriaInput;

  readonly moxBlur: MoxEmitter<FocusEvent> = this.createEmitter('moxBlur');
  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');
  readonly moxFocus: MoxEmitter<FocusEvent> = this.createEmitter('moxFocus');

  private readonly relay = relayEvents({ click: this.moxClick, focus: this.moxFocus, blur: this.moxBlur });

  constructor() {
    super();
    // The icon classes follow the icon slot's content.
    new SlotContentObserver(this);
  }

  protected override componentWillRender(): void {
    if (!this.iconPosition && hasSlottedContent(this, 'icon')) this.iconPosition = 'start';
  }

  override render() {
    const hasIcon = hasSlottedContent(this, 'icon');
    const position = this.iconPosition;
    const classes = generateCssClasses('mox-link', {
      icon: hasIcon,
      ...(position ? { [`icon-${position}`]: true } : {}),
      inherit: this.inherit,
      loud: this.loud,
    });
    const href = safeHref(this.link);
    return html`<a
      class=${classes}
      href=${ifDefined(href)}
      target=${ifDefined(href ? this.linkTarget : undefined)}
      rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
      tabindex="0"
      ${spreadAttributes(parseAriaObject(this.inputAria, 'mox-link', 'input-aria'))}
      @click=${this.relay.click}
      @focus=${this.relay.focus}
      @blur=${this.relay.blur}
      >${hasIcon ? html`<span class="mox-link__icon"><slot name="icon"></slot></span>` : nothing}<span
        class="mox-link__label"
        ><slot></slot></span
    ></a>`;
  }
}

defineMoxElement('mox-link', MoxLink);

declare global {
  interface HTMLElementTagNameMap {
    'mox-link': MoxLink;
  }
}
