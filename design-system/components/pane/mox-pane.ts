import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvents } from '../shared/relayEvent';
import { moxPaneStyles } from './mox-pane.styles';

export type PaneFullWidth = boolean | 'xs-down' | 'sm-down' | 'md-down' | 'lg-down' | 'xl-down' | string;

/**
 * `mox-pane`: a bordered, rounded surface that can itself be a link. `fullWidth` is true, or a range
 * "xs-down" … "xl-down" up to which the side borders and the corner radius are dropped.
 *
 * @event moxClick - the pane was clicked (detail: the native click)
 * @slot - the content; a slotted child with `data-full-width` runs from edge to edge
 * @cssproperty --mox-pane-background - the surface's colour
 * @cssproperty --mox-pane-border-color - the border's colour (also `-hover` for a link)
 * @cssproperty --mox-pane-border-width - the border's width
 * @cssproperty --mox-pane-border-radius - the rounding
 * @cssproperty --mox-pane-box-shadow - the shadow (also `-hover` for a link)
 * @cssproperty --mox-pane-inset-x - the room left and right of the content
 * @cssproperty --mox-pane-inset-y - the room above and under the content
 */
export class MoxPane extends MoxElement {
  static override styles = moxPaneStyles;

  @prop.booleanOrText() fullWidth?: PaneFullWidth;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';

  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');

  private readonly relay = relayEvents({ click: this.moxClick });

  private get classes(): string {
    const fullWidth = parseSpecialBooleanProp(this.fullWidth);
    if (fullWidth === true) return 'mox-pane mox-pane--full-width';
    if (typeof fullWidth === 'string' && fullWidth !== '') return `mox-pane mox-pane--full-width-${fullWidth}`;
    return 'mox-pane';
  }

  override render() {
    const href = safeHref(this.link);
    if (this.link) {
      return html`<a
        class=${this.classes}
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        @click=${this.relay.click}
        ><slot></slot
      ></a>`;
    }
    return html`<div class=${this.classes} @click=${this.relay.click}><slot></slot></div>`;
  }
}

defineMoxElement('mox-pane', MoxPane);

declare global {
  interface HTMLElementTagNameMap {
    'mox-pane': MoxPane;
  }
}
