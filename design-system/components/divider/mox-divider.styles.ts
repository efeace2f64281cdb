/*
 * Draws the rule as a 1px strip of background colour instead of a border, with `light` and
 * `vertical` on the host switching its colour and axis.
 */
import { css } from 'lit';

/**
 * Without its own light colour, a light rule falls back to `--mox-divider-color`, then to the text
 * colour.
 */
export const moxDividerStyles = css`
  :host {
    display: block;
    margin: var(--mox-space-2, 8px) 0;
  }
  .mox-divider {
    display: block;
    height: 1px;
    width: 100%;
    border: none;
    margin: 0;
    background: var(--mox-divider-color, currentcolor);
    opacity: var(--mox-divider-opacity, 0.2);
  }
  :host([light]) .mox-divider {
    background: var(--mox-divider-color-light, var(--mox-divider-color, currentcolor));
  }
  :host([vertical]) {
    width: 1px;
    height: 100%;
    margin: 0 var(--mox-space-2, 8px);
    align-self: stretch;
  }
  :host([vertical]) .mox-divider {
    width: 1px;
    height: 100%;
  }
  /* Forced colours paint every background as the canvas: the line keeps the text colour instead. */
  @media (forced-colors: active) {
    .mox-divider {
      forced-color-adjust: none;
      background: CanvasText;
      opacity: 1;
    }
  }
`;
