import { html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { isTabletWidth } from '../shared/responsive';
import { safeHref } from '../shared/safeHref';
import { moxNavigationLogoStyles } from './mox-top-navigation.styles';

/**
 * `mox-navigation-logo`: the logo at the start of the top navigation's main bar. Its `link` is a setting of
 * the page: without a followable address the logo is an image, not a link. It can hang over the bar's lower
 * edge (`overlap` from 1,280 px, `overlapMobile` below) or sit in the bar's top-left corner.
 *
 * @csspart img - the image
 * @cssproperty --mox-navigation-logo-scale-hover - the scale under the pointer
 * @cssproperty --mox-navigation-logo-overlap-offset-top - how far below the bar's top an overlapping logo sits
 */
export class MoxNavigationLogo extends MoxElement {
  static override styles = moxNavigationLogoStyles;

  @prop.text() src = '';
  @prop.text() alt = 'Logo';
  @prop.text() link?: string;
  @prop.number() width = 100;
  @prop.number() mobileWidth?: number;
  @prop.boolean(true) overlap = false;
  @prop.text(true) overlapBehaviour: 'full' | 'main-bar-only' = 'full';
  @prop.boolean(true) overlapMobile = false;
  @prop.text(true) position: 'default' | 'top-left' = 'default';

  constructor() {
    super();
    this.listenGlobal('window', 'resize', () => this.forceUpdate());
  }

  override render() {
    const narrow = isTabletWidth();
    const width = narrow ? this.mobileWidth : this.width;
    const classes = generateCssClasses('mox-navigation-logo', {
      overlap: this.overlap,
      overlapMobile: this.overlapMobile,
      [`overlap-behaviour-${this.overlapBehaviour}`]: true,
      [`position-${this.position}`]: true,
      hasMobileWidth: this.mobileWidth !== undefined,
    });
    const img = html`<img class="mox-navigation-logo__img" part="img" src=${this.src || '/'} alt=${this.alt} />`;
    const href = safeHref(this.link);
    return html`<div class=${classes} style=${styleMap({ width: width !== undefined ? `${width}px` : undefined })}>
      <div class="mox-navigation-logo__wrapper">
        ${href ? html`<a class="mox-navigation-logo__link" href=${href}>${img}</a>` : img}
      </div>
    </div>`;
  }
}

defineMoxElement('mox-navigation-logo', MoxNavigationLogo);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-logo': MoxNavigationLogo;
  }
}
