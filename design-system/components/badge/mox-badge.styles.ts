/*
 * Builds the badge's styles in two layers that meet in custom properties. Rules generated from the
 * colour lists set a background and a text colour on the host, and the fixed rules read them
 * together with the size, inset and radius properties. Modifier classes then adjust the base look
 * for pill, empty, outlined and overlaying badges.
 */
import { css, unsafeCSS } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';
import { dynamicRoundingStyles } from '../dynamic-rounding/mox-dynamic-rounding';
import { paletteBadgeColors, textBadgeColors } from './badgeColors';

/**
 * One host rule for each known colour; a name in neither list matches nothing and leaves inherited
 * values or fallbacks in force. The selectors test the `color` attribute, not the property. Lit's
 * `css` tag refuses plain strings, hence `unsafeCSS` around each name.
 */
const colorRules = [
  ...paletteBadgeColors.map(
    (name) => css`
      :host([color='${unsafeCSS(name)}']) {
        --mox-badge-background: var(--mox-color-${unsafeCSS(name)});
        --mox-badge-color: var(--mox-color-${unsafeCSS(name)}-foreground);
      }
    `,
  ),
  ...Object.entries(textBadgeColors).map(
    ([name, [background, color]]) => css`
      :host([color='${unsafeCSS(name)}']) {
        --mox-badge-background: var(${unsafeCSS(background)});
        --mox-badge-color: var(${unsafeCSS(color)});
      }
    `,
  ),
];

/**
 * Modifiers must stay below the base rule, since single-class rules of equal weight win by order.
 * Overlaying badges are placed against `.mox-badge`: a 12px dot gets 100% - 6px on both axes,
 * which centres it on the top right corner, and over an icon 100% - 12px and 100% - 9px, further
 * inwards. Each corner reads its own radius property before the shared one, which lets a group
 * flatten two corners and keep the others.
 */
export const moxBadgeStyles = [
  resetStyles,
  bodyTypography('md'),
  dynamicRoundingStyles,
  ...colorRules,
  css`
    :host {
      display: inline-flex;
      font-size: inherit;
      font-weight: inherit;
      line-height: inherit;
      vertical-align: middle;
    }
    .mox-badge {
      position: relative;
      display: inline-flex;
      align-items: center;
    }
    .mox-badge__overlayed-content {
      display: inline-flex;
    }
    .mox-badge__badge {
      position: relative;
      z-index: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      white-space: nowrap;
      background: var(--mox-badge-background, transparent);
      color: var(--mox-badge-color, inherit);
      font-size: var(--mox-badge-font-size, 0.75em);
      font-weight: var(--mox-badge-font-weight, 400);
      line-height: 1;
      padding: var(--mox-badge-inset-y, 0.25em) var(--mox-badge-inset-x, 0.5em);
      border-top-left-radius: var(--mox-badge-border-top-left-radius, var(--mox-badge-border-radius, 4px));
      border-top-right-radius: var(--mox-badge-border-top-right-radius, var(--mox-badge-border-radius, 4px));
      border-bottom-right-radius: var(--mox-badge-border-bottom-right-radius, var(--mox-badge-border-radius, 4px));
      border-bottom-left-radius: var(--mox-badge-border-bottom-left-radius, var(--mox-badge-border-radius, 4px));
    }
    .mox-badge__badge--pill {
      --mox-badge-border-radius: var(--mox-shape-radius-pill, 999px);
    }
    :host(.mox-badge-square) .mox-badge__badge {
      --mox-badge-border-radius: 0;
    }
    .mox-badge__badge--empty {
      width: var(--mox-badge-empty-size, 12px);
      height: var(--mox-badge-empty-size, 12px);
      padding: 0;
    }
    .mox-badge__badge--outlined {
      background: var(--mox-color-white, #fff);
      border: 1px solid var(--mox-badge-background, currentcolor);
      color: var(--mox-text-color-base, inherit);
    }
    .mox-badge__badge--overlaying {
      position: absolute;
      bottom: calc(100% - 10px);
      left: calc(100% - 10px);
      box-shadow: 0 1px 1px color-mix(in srgb, var(--mox-color-grey-900, #000) 25%, transparent);
    }
    .mox-badge__badge--overlaying-icon {
      bottom: calc(100% - 16px);
      left: calc(100% - 13px);
    }
    .mox-badge__badge--empty.mox-badge__badge--overlaying {
      bottom: calc(100% - var(--mox-badge-empty-size, 12px) / 2);
      left: calc(100% - var(--mox-badge-empty-size, 12px) / 2);
    }
    .mox-badge__badge--empty.mox-badge__badge--overlaying-icon {
      bottom: calc(100% - var(--mox-badge-empty-size, 12px) / 2 - 6px);
      left: calc(100% - var(--mox-badge-empty-size, 12px) / 2 - 3px);
    }
  `,
];
