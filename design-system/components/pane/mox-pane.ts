import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvent } from '../shared/relayEvent';
import { moxPaneStyles } from './mox-pane.styles';

export type PaneFullWidth = boolean | 'xs-down' | 'sm-down' | 'md-down' | 'lg-down' | 'xl-down' | string;

/**
 * `mox-pane`: a bordered, rounded surface that can itself be a link.
 *
 * Properties: `fullWidth` (`full-width`: true, or a range "xs-down" … "xl-down" up to which the side borders
 * and the corner radius are dropped), `link` (`link`), `linkTarget` (`link-target`, default "_self").
 * Events: `moxClick` (detail: the native click). Slots: default; a slotted child with `data-full-width`
 * runs from edge to edge.
 */
export class MoxPane extends MoxElement {
  static override styles = moxPaneStyles;

  @prop.booleanOrText() fullWidth?: PaneFullWidth;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';

  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');

  private readonly onClick = relayEvent(this.moxClick);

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
        @click=${this.onClick}
        ><slot></slot
      ></a>`;
    }
    return html`<div class=${this.classes} @click=${this.onClick}><slot></slot></div>`;
  }
}

defineMoxElement('mox-pane', MoxPane);

declare global {
  interface HTMLElementTagNameMap {
    'mox-pane': MoxPane;
  }
}
