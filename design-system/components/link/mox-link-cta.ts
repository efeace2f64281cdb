import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvent } from '../shared/relayEvent';
import { moxLinkCtaStyles } from './mox-link.styles';
import '../icon/mox-icon';

/**
 * `mox-link-cta`: call-to-action link with an arrow that moves on hover.
 *
 * Properties: `link` (`link`), `linkTarget` (`link-target`, default "_self"), `inherit` (`inherit`),
 * `ariaLabel` (`aria-label`, passed to the inner link).
 * Events: `moxClick`, `moxFocus`, `moxBlur` (detail: the native event). Slots: default (the title).
 */
export class MoxLinkCta extends MoxElement {
  static override styles = moxLinkCtaStyles;

  static override properties = {
    link: prop.text(),
    linkTarget: prop.text(),
    inherit: prop.boolean(),
    ariaLabel: prop.text(),
  };

  declare link: string | undefined;
  declare linkTarget: string;
  declare inherit: boolean | undefined;
  declare ariaLabel: string | null;

  readonly moxBlur: MoxEmitter<FocusEvent>;
  readonly moxClick: MoxEmitter<MouseEvent>;
  readonly moxFocus: MoxEmitter<FocusEvent>;

  private readonly onBlur: (event: FocusEvent) => void;
  private readonly onClick: (event: MouseEvent) => void;
  private readonly onFocus: (event: FocusEvent) => void;

  constructor() {
    super();
    this.linkTarget = '_self';
    this.moxBlur = this.createEmitter('moxBlur');
    this.moxClick = this.createEmitter('moxClick');
    this.moxFocus = this.createEmitter('moxFocus');
    this.onBlur = relayEvent(this.moxBlur);
    this.onClick = relayEvent(this.moxClick);
    this.onFocus = relayEvent(this.moxFocus);
  }

  override render() {
    const href = safeHref(this.link);
    return html`<a
      class=${generateCssClasses('mox-link-cta', { inherit: this.inherit })}
      href=${ifDefined(href)}
      target=${ifDefined(href ? this.linkTarget : undefined)}
      rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
      aria-label=${ifDefined(this.ariaLabel ?? undefined)}
      @click=${this.onClick}
      @focus=${this.onFocus}
      @blur=${this.onBlur}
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
