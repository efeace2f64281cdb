/*
 * Styles the placeholder's lines: an invisible character gives a row the height of real text, and
 * a 1em grey block is centred in it.
 */
import { css } from 'lit';
import { skeletonAnimationStyles } from './skeletonStyles';

/**
 * The partial line's fill is 166.67% of a 60% wrapper, about the full line width, so the clipped
 * sheen keeps pace with the lines above.
 */
export const moxSkeletonTextStyles = [
  skeletonAnimationStyles,
  css`
    :host {
      display: block;
    }
    .mox-skeleton-text__line {
      display: flex;
      align-items: center;
    }
    .mox-skeleton-text__force-line-height {
      display: inline-block;
      width: 0;
      overflow: hidden;
    }
    .mox-skeleton-text__background-wrapper {
      height: 1em;
      width: 100%;
      border-radius: var(--mox-shape-radius-sm, 4px);
      overflow: hidden;
    }
    .mox-skeleton-text__background {
      height: 100%;
      width: 100%;
      background: var(--mox-skeleton-background, rgba(0, 0, 0, 0.08));
    }
    .mox-skeleton-text__line--partial .mox-skeleton-text__background-wrapper {
      width: 60%;
    }
    .mox-skeleton-text__line--partial .mox-skeleton-text__background {
      width: 166.67%;
      margin-right: -66.67%;
    }
  `,
];
