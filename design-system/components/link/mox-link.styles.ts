/*
 * Holds the style sheets for the shadow roots of the two link components. Each export is an array
 * in cascade order: reset, body typography, then the component's own rules, which win at equal
 * specificity. Colours and underlines come from custom properties, which inherit into the shadow
 * root, with a fallback when the page sets none. The modifier classes are the ones the components
 * build in their render methods, so both sides have to change together.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * The vertical padding and the equal negative margin cancel out: 8px more to click above and
 * below, with no shift of the surrounding text. The `--inherit` rules have the same specificity as
 * the visited and hover rules and win only by standing after them. The icon is always first in the
 * DOM, so "end" and "bottom" reverse the flex direction, and the gap moves to the side of the icon
 * that then faces the label.
 */
export const moxLinkStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: inline-block;
      font-size: inherit;
      line-height: inherit;
    }
    .mox-link {
      display: flex;
      align-items: center;
      width: 100%;
      color: var(--mox-link-color, inherit);
      text-decoration: var(--mox-link-text-decoration, none);
      cursor: pointer;
      padding: var(--mox-space-2, 8px) 0;
      margin: calc(var(--mox-space-2, 8px) * -1) 0;
    }
    .mox-link:focus {
      outline: none;
    }
    .mox-link:focus-visible {
      outline: var(--mox-outline-shape, solid 2px) currentcolor;
      outline-offset: var(--mox-outline-offset, 2px);
    }
    .mox-link:visited {
      color: var(--mox-link-color-visited, var(--mox-link-color, inherit));
    }
    @media (hover: hover) {
      .mox-link:hover {
        color: var(--mox-link-color-hover, var(--mox-link-color, inherit));
      }
      .mox-link:hover .mox-link__label {
        text-decoration: var(--mox-link-text-decoration-hover, none);
      }
    }
    .mox-link--inherit,
    .mox-link--inherit:visited,
    .mox-link--inherit:hover {
      color: inherit;
    }
    .mox-link--loud .mox-link__label {
      text-decoration: underline;
    }
    @media (hover: hover) {
      .mox-link--loud:hover .mox-link__label {
        text-decoration: none;
      }
    }
    .mox-link__icon {
      display: inline-flex;
    }
    .mox-link--icon-start .mox-link__icon {
      margin-right: var(--mox-space-2, 8px);
    }
    .mox-link--icon-end {
      flex-direction: row-reverse;
    }
    .mox-link--icon-end .mox-link__icon {
      margin-left: var(--mox-space-2, 8px);
    }
    .mox-link--icon-top {
      flex-direction: column;
    }
    .mox-link--icon-top .mox-link__icon {
      margin-bottom: var(--mox-space-2, 8px);
    }
    .mox-link--icon-bottom {
      flex-direction: column-reverse;
    }
    .mox-link--icon-bottom .mox-link__icon {
      margin-top: var(--mox-space-2, 8px);
    }
    .mox-link--icon-end,
    .mox-link--icon-top,
    .mox-link--icon-bottom {
      display: inline-flex;
      align-items: center;
    }
    .mox-link--icon-start ::slotted(*),
    .mox-link--icon-end ::slotted(*) {
      vertical-align: middle;
      position: relative;
      top: -1px;
    }
    .mox-link--icon-start ::slotted(mox-icon),
    .mox-link--icon-end ::slotted(mox-icon) {
      top: -2px;
    }
  `,
];

/**
 * On hover the icon and the title both slide 7px, the title 40ms later. The icon moves inside a
 * 27px wrapper that clips it, so the wrapper keeps its place and the layout does not change.
 * `--inherit:hover` is repeated inside the media query because the hover rule there has equal
 * specificity and comes after the first one; without the repeat, the hover colour would win.
 */
export const moxLinkCtaStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
    }
    .mox-link-cta {
      display: flex;
      align-items: center;
      width: 100%;
      color: var(--mox-link-cta-color, inherit);
      text-decoration: var(--mox-link-cta-text-decoration, none);
      cursor: pointer;
    }
    .mox-link-cta:focus {
      outline: none;
    }
    .mox-link-cta:focus-visible {
      outline: var(--mox-outline-shape, solid 2px) currentcolor;
      outline-offset: var(--mox-outline-offset, 2px);
    }
    .mox-link-cta:visited {
      color: var(--mox-link-color-visited, var(--mox-link-cta-color, inherit));
    }
    .mox-link-cta--inherit,
    .mox-link-cta--inherit:visited,
    .mox-link-cta--inherit:hover {
      color: inherit;
    }
    .link-cta__icon-wrapper {
      display: inline-flex;
      flex: none;
      width: 27px;
      margin-left: -5px;
      overflow: hidden;
    }
    .link-cta__icon,
    .link-cta__title {
      transition: transform var(--mox-transition-sm, 0.2s);
    }
    .link-cta__title {
      margin-left: var(--mox-space-1, 4px);
      transition-delay: 40ms;
    }
    @media (hover: hover) {
      .mox-link-cta:hover {
        color: var(--mox-link-cta-color-hover, var(--mox-link-cta-color, inherit));
        text-decoration: var(--mox-link-cta-text-decoration-hover, var(--mox-link-cta-text-decoration, none));
      }
      .mox-link-cta--inherit:hover {
        color: inherit;
      }
      .mox-link-cta:hover .link-cta__icon,
      .mox-link-cta:hover .link-cta__title {
        transform: translateX(7px);
      }
    }
  `,
];
