import { css } from '@emotion/react';

const outline = css`
  outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, transparent);
  outline-offset: var(--mox-outline-offset, 3px);
`;

/**
 * The keyboard focus outline. Touch-only browsers without a tap-highlight colour give no other focus cue,
 * so there the outline is drawn on every focus. Components set `--mox-outline-color` before applying it.
 */
export const focusVisibleOutline = css`
  &[data-focus-visible],
  &:focus-visible {
    ${outline}
  }
  @media (hover: none) {
    @supports not (-webkit-tap-highlight-color: transparent) {
      &:focus,
      &[data-focused] {
        ${outline}
      }
    }
  }
`;
