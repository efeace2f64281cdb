import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvents } from '../shared/relayEvent';
import { moxLinkCtaStyles } from './mox-link.styles';
import '../icon/mox-icon';

/**
 * `mox-link-cta`: call-to-action link with an arrow that moves on hover. `inherit` takes the surrounding text
 * colour; `ariaLabel` (`aria-label`) is passed to the inner link.
 *
 * @event moxClick - the link was clicked (detail: the native event)
 * @event moxFocus - the link gained focus (detail: the native event)
 * @event moxBlur - the link lost focus (detail: the native event)
 * @slot - the title
 * @cssproperty --mox-link-cta-color - the text colour
 * @cssproperty --mox-link-cta-color-hover - the text colour under the pointer
 * @cssproperty --mox-link-cta-text-decoration - the underline
 * @cssproperty --mox-link-cta-text-decoration-hover - the underline under the pointer
 */
export class MoxLinkCta extends MoxElement {
  static override styles = moxLinkCtaStyles;

  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.boolean() inherit?: boolean;
  @prop.text() override ariaLabel!: string | null;

  readonly moxBlur: MoxEmitter<FocusEvent> = this.createEmitter('moxBlur');
  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');
  readonly moxFocus: MoxEmitter<FocusEvent> = this.createEmitter('moxFocus');

  private readonly relay = relayEvents({ click: this.moxClick, focus: this.moxFocus, blur: this.moxBlur });

  override render() {
    const href = safeHref(this.link);
    return html`<a
      class=${generateCssClasses('mox-link-cta', { inherit: this.inherit })}
      href=${ifDefined(href)}
      target=${ifDefined(href ? this.linkTarget : undefined)}
      rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
      aria-label=${ifDefined(this.ariaLabel ?? undefined)}
      @click=${this.relay.click}
      @focus=${this.relay.focus}
      @blur=${this.relay.blur}
      ><span class="link-cta__icon-wrapper"
        ><mox-icon class="link-cta__icon" library="fa-regular" name="arrow-right-long" size="4"></mox-icon></span
      ><span class="link-cta__title"><slot></slot></span
    ></a>`;
  }
}

defineMoxElement('mox-link-cta', MoxLinkCta);

declare global {
  interface HTMLElementTagNameMap {
    'mox-link-cta': MoxLinkCta;
  }
}
