import { css } from '@emotion/react';

const outline = `
  outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, transparent);
  outline-offset: var(--mox-outline-offset, 3px);
`;

/**
 * The keyboard focus outline of the elements that `self` selects, as plain rules ("&" within styles). Touch-only
 * browsers without a tap-highlight colour give no other focus cue, so there the outline is drawn on every focus.
 * Components set `--mox-outline-color` before applying it.
 */
export const focusVisibleOutlineRules = (self: string): string => `
  ${self}[data-focus-visible],
  ${self}:focus-visible {
    ${outline}
  }
  @media (hover: none) {
    @supports not (-webkit-tap-highlight-color: transparent) {
      ${self}:focus,
      ${self}[data-focused] {
        ${outline}
      }
    }
  }
`;

/** The same as styles. */
export const focusVisibleOutline = css(focusVisibleOutlineRules('&'));
