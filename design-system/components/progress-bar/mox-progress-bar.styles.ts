/*
 * Draws a clipped track whose bar grows from its left edge through scaleX, so a scale of 0.4 fills
 * 40 percent; the indeterminate class replaces that with an endless sweep.
 */
import { css } from 'lit';

/**
 * At half scale the segment spans -55% to -5% when the sweep starts and 105% to 155% when it ends,
 * so each restart happens outside the visible track.
 */
export const moxProgressBarStyles = css`
  :host {
    display: block;
  }
  .mox-progress-bar {
    position: relative;
    height: 5px;
    background: var(--mox-progress-bar-background, transparent);
    overflow: hidden;
  }
  .mox-progress-bar__bar {
    position: absolute;
    inset: 0;
    transform-origin: left center;
    transform: scaleX(0);
    transition: transform 250ms var(--mox-transition-type-ease, ease);
  }
  .mox-progress-bar__bar-inner {
    height: 100%;
    width: 100%;
    background: var(--mox-progress-bar-color, currentcolor);
    transition: background-color 250ms;
  }
  .mox-progress-bar--indeterminate .mox-progress-bar__bar {
    animation: mox-progress-bar-sweep 1.8s ease-in-out infinite;
  }
  @keyframes mox-progress-bar-sweep {
    from {
      transform: translateX(-55%) scaleX(0.5);
    }
    to {
      transform: translateX(105%) scaleX(0.5);
    }
  }
`;
