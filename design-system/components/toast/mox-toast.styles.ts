/*
 * Styles one toast as a box centred on the bottom edge, which waits hidden below that edge, slides
 * up when it becomes visible and slides back down when it leaves. The base rule is the resting
 * state, and the modifier classes lay the shown state and the animations over it.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Every transform repeats the -50% shift, since a transform replaces the previous one as a whole;
 * without it the box would jump sideways by half its width. The downward shift is the box height
 * plus its bottom margin, so a box 40 px high with the default 12px moves 52px and clears the
 * edge.
 */
export const moxToastStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
    }
    .mox-toast {
      position: absolute;
      bottom: 0;
      left: 50%;
      width: max-content;
      max-width: 90vw;
      margin-bottom: var(--mox-toast-bottom-offset, 12px);
      padding: var(--mox-space-2, 8px) var(--mox-space-3, 12px);
      border-radius: var(--mox-toast-border-radius, 4px);
      background: var(--mox-color-grey-900, transparent);
      color: var(--mox-color-grey-900-foreground, inherit);
      box-shadow: var(--mox-shadow-light-sm, none);
      /* Waiting, and after it has left: transparent, below the bottom edge, and out of the accessibility tree. */
      visibility: hidden;
      opacity: 0;
      transform: translate(-50%, calc(100% + var(--mox-toast-bottom-offset, 12px)));
    }
    @media (min-width: 600px) {
      .mox-toast {
        width: auto;
        max-width: var(--mox-toast-max-width, 90vw);
      }
    }
    .mox-toast--visible {
      visibility: visible;
      opacity: 1;
      transform: translate(-50%, 0);
      animation: mox-toast-slide-in 350ms var(--mox-transition-type-ease-out, ease-out) both;
    }
    .mox-toast--hiding {
      animation: mox-toast-slide-out 200ms var(--mox-transition-type-ease-in, ease-in) both;
    }
    @keyframes mox-toast-slide-in {
      from {
        opacity: 0;
        transform: translate(-50%, calc(100% + var(--mox-toast-bottom-offset, 12px)));
      }
      to {
        opacity: 1;
        transform: translate(-50%, 0);
      }
    }
    @keyframes mox-toast-slide-out {
      from {
        visibility: visible;
        opacity: 1;
        transform: translate(-50%, 0);
      }
      90% {
        visibility: visible;
        opacity: 1;
      }
      to {
        visibility: hidden;
        opacity: 0;
        transform: translate(-50%, calc(100% + var(--mox-toast-bottom-offset, 12px)));
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .mox-toast--visible,
      .mox-toast--hiding {
        animation: none;
      }
    }
  `,
];
