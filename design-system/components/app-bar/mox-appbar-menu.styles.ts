/*
 * Styles the app bar menu's full-height button, which shows a pointer cursor only with the
 * dropdown modifier.
 */
import { css } from 'lit';

/**
 * The focus outline's offset is negated, -2px by default, to draw it inside the button's edge.
 * Without the :not(), the later narrow-screen rule would give the no-padding variant its padding
 * back.
 */
export const moxAppbarMenuStyles = css`
  :host {
    display: block;
    height: 100%;
    --mox-typography-label-font-weight: 700;
  }
  .mox-appbar-menu {
    height: 100%;
  }
  .mox-appbar-menu__button {
    display: flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    height: 100%;
    min-width: 48px;
    padding: 0 var(--mox-space-3, 12px);
    border: 0;
    background: none;
    font: inherit;
    font-weight: 500;
    color: inherit;
    cursor: default;
  }
  .mox-appbar-menu__button--has-dropdown {
    cursor: pointer;
  }
  .mox-appbar-menu__button--no-padding {
    padding: 0;
  }
  .mox-appbar-menu__button:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: calc(-1 * var(--mox-outline-offset, 2px));
  }
  @media (max-width: 599.98px) {
    .mox-appbar-menu__button:not(.mox-appbar-menu__button--no-padding) {
      padding: 0 var(--mox-space-2, 8px);
    }
  }
`;
