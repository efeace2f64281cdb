/*
 * Builds the pane's style list: reset, base rules, one media query per width range, then the focus
 * ring. The pane's class getter chooses which full-width rule applies by writing the matching
 * class suffix.
 */
import { css, unsafeCSS } from 'lit';
import { focusRing, resetStyles } from '../shared/baseStyles';

/**
 * Top and bottom borders are left alone. These declarations must come after the `border` shorthand
 * of `.mox-pane`, which has equal specificity and would otherwise restore the sides.
 */
const noSides = css`
  border-left-width: 0;
  border-right-width: 0;
  border-radius: 0;
`;

/**
 * Each name becomes a class suffix. Ending at 839.98px leaves a width of 840px outside "sm-down".
 * "xl-down" needs no entry, since it shares the unconditional full-width rule.
 */
const breakpoints: Array<[string, string]> = [
  ['xs-down', '599.98px'],
  ['sm-down', '839.98px'],
  ['md-down', '1279.98px'],
  ['lg-down', '1499.98px'],
];

/**
 * The `0px` fallbacks need their unit, because a bare 0 cannot be added to a length inside
 * `calc()`.
 */
export const moxPaneStyles = [
  resetStyles,
  css`
    :host {
      display: flex;
    }
    .mox-pane {
      display: block;
      flex: auto;
      height: inherit;
      min-height: inherit;
      max-width: 100%;
      background: var(--mox-pane-background, transparent);
      border: var(--mox-pane-border-width, 0px) solid var(--mox-pane-border-color, transparent);
      border-radius: var(--mox-pane-border-radius, 0);
      box-shadow: var(--mox-pane-box-shadow, none);
      padding: var(--mox-pane-inset-y, 0px) var(--mox-pane-inset-x, 0px);
      color: inherit;
      text-decoration: none;
      transition: all var(--mox-transition-md, 0.3s);
    }
    .mox-pane--full-width,
    .mox-pane--full-width-xl-down {
      ${noSides}
    }
    @media (hover: hover) {
      a.mox-pane:hover {
        border-color: var(--mox-pane-border-color-hover, var(--mox-pane-border-color, transparent));
        box-shadow: var(--mox-pane-box-shadow-hover, var(--mox-pane-box-shadow, none));
      }
    }
    ::slotted([data-full-width]) {
      margin-left: calc((var(--mox-pane-inset-x, 0px) + var(--mox-pane-border-width, 0px)) * -1);
      margin-right: calc((var(--mox-pane-inset-x, 0px) + var(--mox-pane-border-width, 0px)) * -1);
      width: calc(100% + 2 * (var(--mox-pane-inset-x, 0px) + var(--mox-pane-border-width, 0px)));
    }
  `,
  ...breakpoints.map(
    ([name, width]) => css`
      @media (max-width: ${unsafeCSS(width)}) {
        .mox-pane--full-width-${unsafeCSS(name)} {
          ${noSides}
        }
      }
    `,
  ),
  focusRing('.mox-pane'),
];
