/*
 * Builds the style list of the card: shared base styles, the card's own rules, one object-fit rule
 * per fit value, and the horizontal layout. The base layout is a column; horizontalRules turns it
 * into a row, once unconditionally and once inside the media query of each breakpoint variant.
 * Order matters, because .mox-card and a horizontal modifier have equal specificity and the later
 * rule wins. The ranges meet without overlapping: sm-down ends at 839.98px and md-up starts at
 * 840px, so a viewport of 840px matches only the second.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { bodyTypography, focusRing, resetStyles } from '../shared/baseStyles';

// Breakpoint variants of the horizontal layout ("sm-up": horizontal from sm on, "md-down": up to md).
const breakpoints: Array<[string, string]> = [
  ['xs-up', '(min-width: 0px)'],
  ['sm-up', '(min-width: 600px)'],
  ['md-up', '(min-width: 840px)'],
  ['lg-up', '(min-width: 1280px)'],
  ['xl-up', '(min-width: 1500px)'],
  ['xs-down', '(max-width: 599.98px)'],
  ['sm-down', '(max-width: 839.98px)'],
  ['md-down', '(max-width: 1279.98px)'],
  ['lg-down', '(max-width: 1499.98px)'],
];

/**
 * The selector is a parameter so that the plain modifier and the breakpoint variants share one set
 * of rules. A class selector matches whole class names, so .mox-card--horizontal does not catch a
 * card with mox-card--horizontal-sm-up, which stays a column outside its media query, mirrored or
 * not.
 */
function horizontalRules(selector: string): CSSResult {
  // Lit's css tag throws on a plain string in a placeholder, so the selector has to be wrapped.
  // unsafeCSS inserts it unchecked, which is why it should come from constants in this module and
  // not from a property of the card.
  const s = unsafeCSS(selector);
  // With a flex basis of 0 the widths follow the grow factors alone: a 600px wide card without
  // border gives media 200px and content 400px. A ratio is set as an inline style and overrides
  // both, so "1/3" gives 150px and 450px. Mirroring reverses only the visual order; the reading
  // and focus order stay those of the markup.
  return css`
    ${s} {
      flex-direction: row;
    }
    ${s}.mox-card--mirror {
      flex-direction: row-reverse;
    }
    ${s} .mox-card__media-container {
      flex: 1 1 0;
    }
    ${s} .mox-card__container {
      flex: 2 1 0;
    }
    ${s} .mox-card__media {
      height: 100%;
    }
  `;
}

/**
 * These must match the values used for mediaFit, since each becomes both a class suffix and the
 * object-fit value. A value outside the list still puts its class on the media element, but no
 * rule here answers to it.
 */
const fits = ['cover', 'contain', 'fill', 'none', 'scale-down'];

/**
 * Hover colours fall back to the resting property and then to a literal, so a theme that sets no
 * hover value sees no change. The hover rules address a.mox-card, which covers linked and
 * clickable cards alike, as both render an anchor. The media overlay ignores the pointer so that
 * clicks reach the media or its link beneath. An empty main part is hidden because its padding
 * would otherwise still take up 24px of height by default. The footer's padding follows the body
 * inset unless it has its own.
 */
export const moxCardStyles = [
  resetStyles,
  bodyTypography('md'),
  focusRing('.mox-card'),
  focusRing('.mox-card__media-link'),
  css`
    :host {
      display: block;
    }
    .mox-card {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: inherit;
      overflow: hidden;
      background: var(--mox-card-background, transparent);
      color: var(--mox-card-color, inherit);
      border: var(--mox-card-border-width, 0px) solid var(--mox-card-border-color, transparent);
      border-radius: var(--mox-card-border-radius, 0px);
      box-shadow: var(--mox-card-box-shadow, none);
      text-decoration: none;
      transition:
        border-color var(--mox-card-transition, 0.3s ease-out),
        box-shadow var(--mox-card-transition, 0.3s ease-out);
    }
    a.mox-card {
      cursor: pointer;
    }
    .mox-card--alignment-center {
      text-align: center;
    }
    .mox-card--alignment-end {
      text-align: end;
    }
    .mox-card--alignment-center .mox-card__icon,
    .mox-card--alignment-center .mox-card__header-wrapper {
      justify-content: center;
    }
    .mox-card--alignment-end .mox-card__icon,
    .mox-card--alignment-end .mox-card__header-wrapper {
      justify-content: flex-end;
    }
    .mox-card:not(.mox-card--has-media) .mox-card__media-container {
      display: none;
    }
    .mox-card__media-container {
      position: relative;
      flex: 0 0 auto;
      min-width: 0;
    }
    .mox-card__media-link {
      display: block;
      height: 100%;
      color: inherit;
    }
    .mox-card__media {
      position: relative;
      display: flex;
      overflow: hidden;
      border-radius: var(--mox-card-media-border-radius, 0px);
    }
    .mox-card__media ::slotted(img),
    .mox-card__media ::slotted(video),
    .mox-card__media ::slotted(picture) {
      display: block;
      width: 100%;
      height: 100%;
    }
    .mox-card__media-overlay {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      pointer-events: none;
    }
    .mox-card__media-overlay__content {
      position: relative;
      flex: 1 1 auto;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
    }
    .mox-card__status {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
    }
    .mox-card__status ::slotted(*) {
      display: block;
      padding: var(--mox-space-1, 4px) var(--mox-space-2, 8px);
      background: var(--mox-card-status-background, transparent);
      color: var(--mox-card-status-color, inherit);
      text-align: var(--mox-card-status-text-align, center);
      text-transform: var(--mox-card-status-text-transform, uppercase);
      font-size: var(--mox-font-size-sm, 0.875em);
    }
    .mox-card__container {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-width: 0;
    }
    .mox-card__main {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      gap: var(--mox-space-2, 8px);
      padding: var(--mox-card-body-inset, 12px);
    }
    .mox-card--no-body-inset .mox-card__main {
      padding: 0;
    }
    .mox-card__main--empty {
      display: none;
    }
    .mox-card__icon {
      display: flex;
      color: var(--mox-card-icon-color, inherit);
      transition:
        color var(--mox-card-transition, 0.3s ease-out),
        transform var(--mox-card-transition, 0.3s ease-out);
    }
    .mox-card__header-wrapper {
      display: flex;
      align-items: flex-start;
      gap: var(--mox-space-2, 8px);
    }
    .mox-card__header-main {
      display: flex;
      flex: 1 1 auto;
      flex-direction: column;
      min-width: 0;
    }
    .mox-card__header-start,
    .mox-card__header-end {
      flex: 0 0 auto;
    }
    .mox-card__header-main ::slotted([slot='preheader']) {
      color: var(--mox-card-preheader-color, inherit);
    }
    .mox-card__header-main ::slotted([slot='header']) {
      margin: 0;
      color: var(--mox-card-header-color, inherit);
      font-size: var(--mox-card-header-font-size, inherit);
      font-weight: var(--mox-card-header-font-weight, inherit);
      transition: color var(--mox-card-transition, 0.3s ease-out);
    }
    .mox-card__header-main ::slotted([slot='subheader']) {
      color: var(--mox-card-subheader-color, inherit);
    }
    .mox-card__footer {
      padding: var(--mox-card-footer-inset, var(--mox-card-body-inset, 12px));
      border-top: var(--mox-card-footer-border-width, 1px) solid var(--mox-card-footer-border-color, transparent);
    }
    .mox-card__footer--custom-height {
      overflow: hidden;
    }
    @media (hover: hover) {
      a.mox-card:hover {
        border-color: var(--mox-card-border-color-hover, var(--mox-card-border-color, transparent));
        box-shadow: var(--mox-card-box-shadow-hover, var(--mox-card-box-shadow, none));
      }
      a.mox-card:hover .mox-card__header-main ::slotted([slot='header']) {
        color: var(--mox-card-header-color-hover, var(--mox-card-header-color, inherit));
      }
      a.mox-card:hover .mox-card__icon {
        color: var(--mox-card-icon-color-hover, var(--mox-card-icon-color, inherit));
        transform: var(--mox-card-icon-transform-hover, none);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .mox-card__icon {
        transition: none;
      }
    }
  `,
  ...fits.map(
    (fit) => css`
      .mox-card__media--fit-${unsafeCSS(fit)} ::slotted(img),
      .mox-card__media--fit-${unsafeCSS(fit)} ::slotted(video) {
        object-fit: ${unsafeCSS(fit)};
      }
    `,
  ),
  horizontalRules('.mox-card--horizontal'),
  ...breakpoints.map(
    ([name, query]) => css`
      @media ${unsafeCSS(query)} {
        ${horizontalRules(`.mox-card--horizontal-${name}`)}
      }
    `,
  ),
];
