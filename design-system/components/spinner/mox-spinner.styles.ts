/*
 * Sizes the spinner from its host, where the height alone sets the width through the square ratio,
 * and animates the ring.
 */
import { css } from 'lit';

/**
 * An SVG circle starts at three o'clock, so -90deg moves the start to the top; ending at 270deg
 * completes one turn and loops without a jump.
 */
export const moxSpinnerStyles = css`
  :host {
    display: inline-block;
    height: 48px;
    aspect-ratio: 1;
    direction: ltr;
  }
  .mox-spinner,
  .mox-spinner__spinner-container,
  .mox-spinner__spinner-svg {
    display: block;
    width: 100%;
    height: 100%;
  }
  .mox-spinner__spinner-container {
    transform: rotate(-90deg);
  }
  .mox-spinner__spinner-circle {
    stroke: var(--mox-spinner-color, currentcolor);
    transition: stroke-dashoffset 250ms var(--mox-transition-type-ease, ease);
  }
  .mox-spinner--indeterminate .mox-spinner__spinner-container {
    animation: mox-spinner-turn 800ms linear infinite;
  }
  @keyframes mox-spinner-turn {
    from {
      transform: rotate(-90deg);
    }
    to {
      transform: rotate(270deg);
    }
  }
`;
