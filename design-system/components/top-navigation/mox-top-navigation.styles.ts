/*
 * Three Lit style sheets for the shadow roots of a navigation bar, its links and its logo. Nearly
 * every colour, gap and size reads a custom property with a fallback, so a theme can restyle them
 * from outside the shadow roots. The sheets also meet through such properties: the bar's host sets
 * its padding as two inset properties, and the logo, which inherits them, subtracts them again to
 * reach the bar's edge. The layout changes at 840 px, for the logo also at 1280 px and for the
 * bar's content at 1500 px.
 */
import { css } from 'lit';

/**
 * Bare declarations without a selector, so this only works inside a rule, as in the :focus-visible
 * rules of the link and the logo. It has to be made with the css tag, because Lit refuses a plain
 * string interpolated into css. Without theme values it draws a solid 2px ring in the text colour,
 * 2px away from the element.
 */
const focusOutline = css`
  outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
  outline-offset: var(--mox-outline-offset, 2px);
`;

/**
 * The insets start at 32 / 2 = 16px sideways and 16px vertically, the latter 24px from 840 px up.
 * The super bar shows first through order -1, whatever its place in the markup. The skip button is
 * moved off screen, not hidden with display, since it must stay focusable for :focus-within to
 * bring it back. A transition follows the state being entered, so the base rule times the closing
 * and --opened the opening: 300 and 400 ms on narrow windows, 400 and 500 ms on wide ones.
 */
export const moxNavigationStyles = css`
  :host {
    display: block;
    --mox-navigation-main-bar-inset-x: calc(var(--mox-grid-gutter, 32px) / 2);
    --mox-navigation-main-bar-inset-y: var(--mox-space-4, 16px);
  }
  .mox-navigation {
    position: relative;
    z-index: 1100;
    color: var(--mox-navigation-color, inherit);
  }
  .mox-navigation__bar {
    position: relative;
    display: flex;
    flex-direction: column;
    background: var(--mox-navigation-background, var(--mox-color-white, #fff));
  }
  .mox-navigation__main-bar,
  .mox-navigation__super-bar-wrapper-content {
    box-sizing: border-box;
    margin: 0 auto;
    width: 100%;
    padding: var(--mox-navigation-main-bar-inset-y) var(--mox-navigation-main-bar-inset-x);
  }
  .mox-navigation__main-bar-content {
    display: flex;
    align-items: center;
  }
  .mox-navigation__links {
    display: flex;
    align-items: center;
    flex-wrap: wrap;
    gap: var(--mox-space-2, 8px);
  }
  .mox-navigation__skip-button-wrapper {
    position: absolute;
    left: -10000px;
    top: 0;
    clip-path: inset(50%);
  }
  .mox-navigation__skip-button-wrapper:focus-within {
    left: var(--mox-space-2, 8px);
    top: var(--mox-space-2, 8px);
    z-index: 1;
    clip-path: none;
  }
  .mox-navigation__super-bar-wrapper {
    order: -1;
    background: var(--mox-super-navigation-background, var(--mox-color-grey-50, #f5f5f5));
    font-size: var(--mox-super-navigation-font-size, 0.875rem);
    --mox-link-color: var(--mox-super-navigation-link-color, inherit);
    --mox-link-color-visited: var(--mox-super-navigation-link-color, inherit);
    --mox-link-color-hover: var(--mox-super-navigation-link-color-hover, var(--mox-text-color-primary, #1a55c4));
  }
  .mox-navigation__super-bar-wrapper-content {
    display: flex;
    justify-content: flex-end;
    gap: var(--mox-space-12, 48px);
    padding-top: var(--mox-space-2, 8px);
    padding-bottom: var(--mox-space-2, 8px);
  }
  /* Out of the flow, so that the navigation's own box ends with the bar and the free height reads true. */
  .mox-navigation__body-background {
    position: absolute;
    left: 0;
    right: 0;
    top: 100%;
    height: 0;
    background: var(--mox-navigation-background, var(--mox-color-white, #fff));
    transition: height 300ms ease-in;
  }
  .mox-navigation__body-background--opened {
    transition: height 400ms ease-out;
  }
  @media (max-width: 839.98px) {
    .mox-navigation__super-bar-wrapper {
      display: none;
    }
  }
  @media (min-width: 840px) {
    :host {
      --mox-navigation-main-bar-inset-y: var(--mox-space-6, 24px);
    }
    .mox-navigation__body-background {
      transition: height 400ms ease-in;
    }
    .mox-navigation__body-background--opened {
      transition: height 500ms ease-out;
    }
  }
  @media (min-width: 1500px) {
    .mox-navigation__main-bar:not(.mox-navigation__main-bar--full-width),
    .mox-navigation__super-bar-wrapper-content:not(.mox-navigation__super-bar-wrapper-content--full-width) {
      max-width: 1440px;
    }
  }
`;

/**
 * The hover rule has the higher specificity, so a hovered active link takes the hover colour. It
 * applies only where the device can hover, which keeps a tapped link on a touch screen from
 * staying coloured. Only a chevron icon turns when the link is active; a custom icon just gets its
 * 26px size.
 */
export const moxNavigationLinkStyles = css`
  :host {
    display: block;
  }
  .mox-navigation-link {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    min-height: 38px;
    padding: 0 var(--mox-space-2, 8px);
    color: var(--mox-navigation-link-color, inherit);
    font-family: var(--mox-navigation-link-font-family, inherit);
    font-size: var(--mox-navigation-link-size, inherit);
    font-weight: var(--mox-navigation-link-font-weight, 500);
    text-transform: var(--mox-navigation-link-text-transform, none);
    text-decoration: none;
    cursor: pointer;
  }
  .mox-navigation-link:focus-visible {
    ${focusOutline}
  }
  .mox-navigation-link--active {
    color: var(--mox-navigation-link-color-active, var(--mox-text-color-primary, #1a55c4));
  }
  @media (hover: hover) {
    .mox-navigation-link:hover {
      color: var(--mox-navigation-link-color-hover, var(--mox-text-color-primary, #1a55c4));
    }
  }
  .mox-navigation-link__icon {
    display: inline-flex;
    transition: transform 200ms ease;
  }
  .mox-navigation-link__icon--type-custom {
    font-size: 26px;
  }
  .mox-navigation-link--active .mox-navigation-link__icon--type-chevron {
    transform: rotate(180deg);
  }
`;

/**
 * The 0px for top-left needs its unit, because calc() cannot subtract a length from a plain 0. An
 * overlapping logo leaves the flow, from 1280 px by overlap and below that by overlap-mobile. With
 * main-bar-only it stays in the flow: the -100vh bottom margin keeps its height from stretching
 * the bar, and the top margin lifts it by 4 - 24 = -20px, so that it starts 4px below the bar's
 * edge. A top-left logo cancels the bar's padding with negative margins.
 */
export const moxNavigationLogoStyles = css`
  :host {
    display: block;
    flex: 0 0 auto;
    --_offset: var(--mox-navigation-logo-overlap-offset-top, var(--mox-space-1, 4px));
  }
  :host([position='top-left']) {
    --_offset: 0px;
  }
  .mox-navigation-logo__link {
    display: block;
    border-radius: 2px;
  }
  .mox-navigation-logo__link:focus-visible {
    ${focusOutline}
  }
  .mox-navigation-logo__img {
    display: block;
    max-height: 50px;
    max-width: 100%;
    transition: transform 200ms ease;
  }
  .mox-navigation-logo--has-mobile-width .mox-navigation-logo__img {
    max-height: none;
    width: 100%;
  }
  @media (hover: hover) {
    .mox-navigation-logo__link:hover .mox-navigation-logo__img {
      transform: scale(var(--mox-navigation-logo-scale-hover, 1));
    }
  }
  @media (min-width: 840px) {
    :host {
      margin-right: var(--mox-space-6, 24px);
    }
    .mox-navigation-logo__img {
      width: 100%;
      max-height: none;
    }
  }
  :host([position='top-left']) .mox-navigation-logo {
    margin-left: calc(-1 * var(--mox-navigation-main-bar-inset-x, 16px));
  }
  @media (min-width: 1280px) {
    :host([overlap]:not([overlap-behaviour='main-bar-only'])) .mox-navigation-logo__wrapper {
      position: absolute;
      top: var(--_offset);
      z-index: 1150;
    }
    :host([overlap][overlap-behaviour='main-bar-only']) {
      align-self: stretch;
    }
    :host([overlap][overlap-behaviour='main-bar-only']) .mox-navigation-logo__wrapper {
      margin-bottom: -100vh;
      margin-top: calc(var(--_offset) - var(--mox-navigation-main-bar-inset-y, 24px));
    }
    :host([position='top-left']:not([overlap])) .mox-navigation-logo {
      margin-top: calc(-1 * var(--mox-navigation-main-bar-inset-y, 24px));
    }
  }
  @media (max-width: 1279.98px) {
    :host([overlap-mobile]) .mox-navigation-logo__wrapper {
      position: absolute;
      top: var(--_offset);
      z-index: 1150;
    }
    :host([position='top-left']:not([overlap-mobile])) .mox-navigation-logo {
      margin-top: calc(-1 * var(--mox-navigation-main-bar-inset-y, 16px));
    }
  }
`;
