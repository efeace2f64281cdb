import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxNavigationPanelLinkStyles } from './mox-navigation.styles';

/**
 * `mox-navigation-panel-link`: a link inside a navigation panel, at `level` 1 (a headline) or 2 (body text).
 *
 * @slot - the label
 * @slot icon - an icon before the label
 * @cssproperty --mox-navigation-panel-link-color - level 1 colour
 * @cssproperty --mox-navigation-panel-link-color-hover - level 1 colour under the pointer
 * @cssproperty --mox-navigation-panel-link-size - level 1 size
 * @cssproperty --mox-navigation-panel-link-font-weight - level 1 weight
 * @cssproperty --mox-navigation-panel-link-level-2-color - level 2 colour
 * @cssproperty --mox-navigation-panel-link-level-2-color-hover - level 2 colour under the pointer
 */
export class MoxNavigationPanelLink extends MoxElement {
  static override styles = moxNavigationPanelLinkStyles;

  @prop.number(true) level: 1 | 2 = 1;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  override render() {
    const level = this.level === 2 ? 2 : 1;
    const href = safeHref(this.link);
    return html`<a
      class="mox-navigation-panel-link mox-navigation-panel-link--level-${level}"
      href=${ifDefined(href)}
      target=${ifDefined(href ? this.linkTarget : undefined)}
      rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
      >${hasSlottedContent(this, 'icon') ? html`<span class="mox-navigation-panel-link__icon"><slot name="icon"></slot></span>` : nothing}<span
        class="mox-navigation-panel-link__label"
        ><slot></slot></span
    ></a>`;
  }
}

defineMoxElement('mox-navigation-panel-link', MoxNavigationPanelLink);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-panel-link': MoxNavigationPanelLink;
  }
}
