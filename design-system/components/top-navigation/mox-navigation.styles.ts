/*
 * Holds the shadow DOM styles for the drop-down body, its panels and the two kinds of link inside
 * them. The components write their state or level into class names, and the rules here turn those
 * into display, opacity, position and colour. The layout switches at 840px: below it a panel is a
 * fixed layer over the window, from there on it stands beside the list of body links. Body and
 * panel sheets depend on each other, because a wide panel is placed against the wrapper of the
 * body. Colours and sizes read custom properties with fallbacks.
 */
import { css } from 'lit';

/**
 * Bare declarations without a selector, to be inserted inside a rule. It has to be a css result
 * itself, because lit's css tag throws on a plain string as an inserted value.
 */
const focusOutline = css`
  outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
  outline-offset: var(--mox-outline-offset, 2px);
`;

/**
 * The close state only fades to opacity 0 and stays laid out; closed then adds display: none, so
 * the fade can be seen before the box goes. A transition takes its timing from the state being
 * entered, so reaching opened uses the ease-out times and leaving it the base ease-in ones: 300
 * and 200 ms on narrow windows, 500 and 400 ms from 840px. The wrapper is position: relative
 * because wide panels are positioned against it. The body link width of 28%, at most 330px, is
 * repeated in the panel sheet and must match it.
 */
export const moxNavigationBodyStyles = css`
  :host {
    display: block;
  }
  .mox-navigation-body__body {
    position: absolute;
    left: 0;
    right: 0;
    top: 100%;
    z-index: 10;
    box-sizing: border-box;
    overflow: auto;
    overscroll-behavior: contain;
    background: var(--mox-navigation-background, var(--mox-color-white, #fff));
    color: var(--mox-navigation-color, inherit);
    transition:
      opacity 200ms ease-in,
      height 200ms ease-in;
  }
  .mox-navigation-body__body--opened {
    transition:
      opacity 300ms ease-out,
      height 300ms ease-out;
  }
  .mox-navigation-body__body--close,
  .mox-navigation-body__body--closed {
    opacity: 0;
  }
  .mox-navigation-body__body--closed {
    display: none;
  }
  .mox-navigation-body__wrapper {
    position: relative;
    box-sizing: border-box;
    margin: 0 auto;
    padding: var(--mox-space-8, 32px) var(--mox-space-4, 16px);
  }
  .mox-navigation-body__title,
  .mox-navigation-body__subtext {
    display: none;
  }
  .mox-navigation-body__title {
    color: var(--mox-navigation-title-color, inherit);
    font-size: var(--mox-navigation-title-size, 1.5rem);
    font-weight: 700;
  }
  @media (min-width: 840px) {
    .mox-navigation-body__body {
      transition:
        opacity 400ms ease-in,
        height 400ms ease-in;
    }
    .mox-navigation-body__body--opened {
      transition:
        opacity 500ms ease-out,
        height 500ms ease-out;
    }
    .mox-navigation-body__title,
    .mox-navigation-body__subtext {
      display: block;
    }
    .mox-navigation-body__subtext {
      margin-bottom: var(--mox-space-6, 24px);
    }
    ::slotted(mox-navigation-body-link) {
      width: 28%;
      max-width: 330px;
    }
  }
  @media (min-width: 1500px) {
    .mox-navigation-body__wrapper {
      max-width: 1440px;
    }
  }
`;

/**
 * On narrow windows a panel waits shifted right by its width less 10px, 380px in a 390px window,
 * and transparent. Its 300 ms slide must end before the component's completion timer sets display:
 * none, or it would be cut off. On wide windows the panel itself is not positioned, so its
 * absolute inner body resolves against the wrapper of the navigation body. Its left offset adds
 * link column, gap and wrapper padding: in a 1280px wrapper 28% is 358.4px, capped at 330px, so
 * 330 + 64 + 16 = 410px. The 839.98px limit keeps both layouts from applying at exactly 840px.
 */
export const moxNavigationPanelStyles = css`
  :host {
    display: block;
  }
  .mox-navigation-panel {
    display: flex;
    gap: var(--mox-space-16, 64px);
  }
  .mox-navigation-panel__body-link {
    flex: 1 1 auto;
  }
  .mox-navigation-panel__panel--closed {
    display: none;
  }
  .mox-navigation-panel__header {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: var(--mox-space-2, 8px);
    margin-bottom: var(--mox-space-4, 16px);
  }
  .mox-navigation-panel__header__button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    padding: 0;
    border: 0;
    background: none;
    color: var(--mox-navigation-bar-button-color, inherit);
    cursor: pointer;
  }
  .mox-navigation-panel__header__button:hover {
    color: var(--mox-navigation-bar-button-color-hover, var(--mox-text-color-primary, #1a55c4));
  }
  .mox-navigation-panel__header__button:focus-visible {
    ${focusOutline}
  }
  .mox-navigation-panel__title {
    color: var(--mox-navigation-title-color, inherit);
    font-size: var(--mox-navigation-title-size, 1.5rem);
    font-weight: 700;
  }
  @media (max-width: 839.98px) {
    .mox-navigation-panel__panel {
      position: fixed;
      inset: 0;
      z-index: 20;
      box-sizing: border-box;
      padding: var(--mox-space-4, 16px);
      overflow: auto;
      overscroll-behavior: contain;
      background: var(--mox-navigation-background, var(--mox-color-white, #fff));
      transform: translateX(calc(100% - 10px));
      opacity: 0;
      transition:
        transform 300ms ease-in,
        opacity 300ms ease-in;
    }
    .mox-navigation-panel__panel--open,
    .mox-navigation-panel__panel--opened {
      transform: none;
      opacity: 1;
    }
    .mox-navigation-panel__title,
    .mox-navigation-panel__subtext {
      display: none;
    }
  }
  @media (min-width: 840px) {
    .mox-navigation-panel__body-link {
      flex: 0 0 28%;
      max-width: 330px;
    }
    .mox-navigation-panel__panel {
      opacity: 0;
      transition: opacity 200ms linear;
    }
    .mox-navigation-panel__panel--open,
    .mox-navigation-panel__panel--opened {
      opacity: 1;
      transition: opacity 300ms linear;
    }
    .mox-navigation-panel__body {
      position: absolute;
      top: var(--mox-space-8, 32px);
      left: calc(min(28%, 330px) + var(--mox-space-16, 64px) + var(--mox-space-4, 16px));
      right: var(--mox-space-4, 16px);
    }
    .mox-navigation-panel__header {
      display: none;
    }
  }
`;

/**
 * The font shorthand has to stand before font-size, since it would reset the size otherwise. The
 * active colour applies only from 840px, where the list stays visible beside the open panel. Its
 * selector is more specific than the hover rule, so an active link keeps its colour under the
 * pointer. It relies on the active attribute being on the host, which the navigation's own queries
 * for an active body link also need.
 */
export const moxNavigationBodyLinkStyles = css`
  :host {
    display: block;
  }
  .mox-navigation-body-link {
    display: flex;
    align-items: center;
    gap: var(--mox-space-3, 12px);
    box-sizing: border-box;
    width: 100%;
    padding: var(--mox-space-3, 12px) 0;
    border: 0;
    background: none;
    font: inherit;
    font-size: var(--mox-navigation-body-link-size, 1.125rem);
    color: var(--mox-navigation-body-link-color, inherit);
    text-align: start;
    text-decoration: none;
    text-transform: var(--mox-navigation-link-text-transform, none);
    cursor: pointer;
  }
  .mox-navigation-body-link:focus-visible {
    ${focusOutline}
  }
  .mox-navigation-body-link__label {
    flex: 1 1 auto;
  }
  .mox-navigation-body-link__icon {
    display: inline-flex;
    font-size: var(--mox-navigation-body-link-icon-size, 20px);
  }
  @media (hover: hover) {
    .mox-navigation-body-link:hover {
      color: var(--mox-navigation-body-link-color-hover, var(--mox-text-color-primary, #1a55c4));
    }
  }
  @media (min-width: 840px) {
    :host([active]) .mox-navigation-body-link {
      color: var(--mox-navigation-body-link-color-active, var(--mox-text-color-primary, #1a55c4));
    }
  }
`;

/**
 * The level classes match the two values that render can produce. Level 2 sets neither size nor
 * weight, so both are inherited from around the host. The underline asks for an href because the
 * component leaves that attribute out when it has no usable address, and such an entry should not
 * look like a link. Hover colours sit behind hover: hover so that a tap on a touch screen does not
 * leave them stuck.
 */
export const moxNavigationPanelLinkStyles = css`
  :host {
    display: block;
  }
  .mox-navigation-panel-link {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    padding: var(--mox-space-3, 12px) 0;
    text-decoration: none;
  }
  .mox-navigation-panel-link:focus-visible {
    ${focusOutline}
  }
  .mox-navigation-panel-link--level-1 {
    font-size: var(--mox-navigation-panel-link-size, var(--mox-typography-headline-md-font-size, 1.25rem));
    font-weight: var(--mox-navigation-panel-link-font-weight, 700);
    color: var(--mox-navigation-panel-link-color, inherit);
  }
  .mox-navigation-panel-link--level-2 {
    color: var(--mox-navigation-panel-link-level-2-color, inherit);
  }
  @media (hover: hover) {
    .mox-navigation-panel-link--level-1:hover {
      color: var(--mox-navigation-panel-link-color-hover, var(--mox-text-color-primary, #1a55c4));
    }
    .mox-navigation-panel-link--level-2:hover {
      color: var(--mox-navigation-panel-link-level-2-color-hover, var(--mox-text-color-primary, #1a55c4));
    }
    .mox-navigation-panel-link[href]:hover {
      text-decoration: underline;
    }
  }
  @media (min-width: 840px) {
    .mox-navigation-panel-link {
      padding: var(--mox-space-2, 8px) 0;
    }
  }
`;
