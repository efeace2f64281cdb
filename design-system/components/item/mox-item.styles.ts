/*
 * Builds the style list of `mox-item`: shared reset, body text and focus ring first, then the
 * rules of the row and its parts. Colours and insets come from custom properties with fallbacks,
 * so a row without a theme still lays out. The class names must match those that the element's
 * render code writes, including the `mox-item__` names it forms from slot names.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { bodyTypography, focusRing, resetStyles } from '../shared/baseStyles';

/**
 * The caption text rules for one size. Each property reads its own variable, for example
 * `--mox-typography-caption-sm-font-size` for "sm", and falls back to an inherited or neutral
 * value.
 */
function captionTypography(size: 'sm' | 'md'): CSSResult {
  // Lit's `css` tag refuses plain strings, so the size is wrapped first; its type limits it to two
  // literals.
  const s = unsafeCSS(size);
  return css`
    font-family: var(--mox-typography-caption-${s}-font-family, inherit);
    font-size: var(--mox-typography-caption-${s}-font-size, inherit);
    font-style: var(--mox-typography-caption-${s}-font-style, normal);
    font-weight: var(--mox-typography-caption-${s}-font-weight, inherit);
    letter-spacing: var(--mox-typography-caption-${s}-letter-spacing, normal);
    line-height: var(--mox-typography-caption-${s}-line-height, inherit);
    text-transform: var(--mox-typography-caption-${s}-text-transform, none);
  `;
}

/**
 * Order matters: at equal specificity a later sheet wins, so the item's own rules come last.
 */
export const moxItemStyles = [
  resetStyles,
  bodyTypography('md'),
  // Link rows and plain rows alike are Tab stops: both show where the keyboard is.
  focusRing('.mox-item'),
  css`
    :host {
      display: flex;
      flex-direction: column;
    }
    /* The host too, so that a click on a disabled item reaches no one as a native click either. */
    :host([disabled]:not([disabled='false'])) {
      pointer-events: none;
    }
    .mox-item {
      display: flex;
      flex-direction: row;
      background: var(--mox-item-background-color, transparent);
      padding: var(--mox-item-inset-y, 16px) var(--mox-item-inset-x, 0px);
    }
    a.mox-item {
      color: inherit;
      text-decoration: inherit;
    }
    @media (hover: hover) {
      .mox-item:hover {
        background: var(--mox-item-background-color-hover, transparent);
      }
      .mox-item--activated-state:hover .mox-item__primary-text {
        color: var(--mox-item-color-hover, inherit);
      }
    }
    .mox-item--activated-state {
      cursor: pointer;
    }
    .mox-item--disabled {
      opacity: 0.5;
      pointer-events: none;
    }
    .mox-item__content-start,
    .mox-item__content-end {
      display: flex;
      align-items: center;
      flex-shrink: 1;
      white-space: nowrap;
    }
    .mox-item__content-start ::slotted(*) {
      margin-inline-end: var(--mox-space-4, 16px);
    }
    .mox-item__content-end ::slotted(*) {
      margin-inline-start: var(--mox-space-4, 16px);
    }
    .mox-item__text {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      flex-direction: column;
      justify-content: center;
      overflow: hidden;
    }
    .mox-item__label-text {
      ${captionTypography('sm')}
      color: var(--mox-item-label-color, inherit);
    }
    .mox-item__secondary-text {
      ${captionTypography('md')}
    }
  `,
];
