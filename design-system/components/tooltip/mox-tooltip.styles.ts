/*
 * Gives host and wrapper no box of their own and hands the look to the popout through custom
 * properties, which inherit into its shadow root. The light theme is the base; the dark class
 * replaces only the background and the text colour.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * The dark rule has the same specificity as the base rule, so it must stay below it to win.
 */
export const moxTooltipStyles = [
  resetStyles,
  css`
    :host {
      display: contents;
    }
    .mox-tooltip {
      display: contents;
      --mox-popout-background: var(--mox-color-grey-50, #f5f5f5);
      --mox-popout-border-color: transparent;
      --mox-popout-border-radius: var(--mox-shape-radius-sm, 4px);
      --mox-popout-inset: var(--mox-space-1_5, 6px) var(--mox-space-2, 8px);
      color: var(--mox-color-grey-50-foreground, #1a1a1a);
    }
    .mox-tooltip--dark {
      --mox-popout-background: var(--mox-color-grey-700, #333);
      color: var(--mox-color-grey-700-foreground, #fff);
    }
    .mox-tooltip__content,
    ::slotted(*) {
      font-family: var(--mox-typography-caption-sm-font-family, inherit);
      font-size: var(--mox-typography-caption-sm-font-size, 12px);
      font-style: var(--mox-typography-caption-sm-font-style, normal);
      letter-spacing: var(--mox-typography-caption-sm-letter-spacing, normal);
      line-height: var(--mox-typography-caption-sm-line-height, 1.4);
      text-transform: var(--mox-typography-caption-sm-text-transform, none);
      font-weight: 500;
    }
    ::slotted(*) {
      display: block;
    }
  `,
];
