/*
 * Styles one snackbar box, its optional vertical bar and the animations that bring it in, drop it
 * and fade it out. Modifier classes on the box choose the animation, while the distances come from
 * custom properties that the element sets on its host before rendering. The animations fill in
 * both directions, so a box holds its final position until its class is taken away. With reduced
 * motion nothing slides, and an exiting box turns transparent at once.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Where two modifier classes meet, the later rule wins: a snackbar that is still marked as
 * entering when one below it is removed runs the move, and exiting beats both. Keep that order.
 * The host turns pointer events back on because the manager's container switches them off.
 */
export const moxSnackbarStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
      max-width: 100%;
      pointer-events: auto;
    }
    .mox-snackbar {
      display: flex;
      flex-direction: row;
      align-items: stretch;
      max-width: 100%;
      margin-top: var(--mox-space-3, 12px);
      padding: var(--mox-space-3, 12px);
      border-radius: var(--mox-shape-radius-md, 8px);
      background: var(--mox-color-white, #fff);
      color: var(--mox-text-color-base, inherit);
      box-shadow: var(--mox-shadow-light-lg, none);
    }
    @media (min-width: 600px) {
      .mox-snackbar {
        width: 400px;
      }
    }
    .mox-snackbar__vertical-bar {
      flex: 0 0 auto;
      width: var(--mox-space-1, 4px);
      margin-right: var(--mox-space-2, 8px);
      border-radius: var(--mox-space-3, 12px);
    }
    .mox-snackbar__content {
      flex: 1 1 auto;
      min-width: 0;
    }
    .mox-snackbar--entering {
      animation: mox-snackbar-enter 350ms var(--mox-transition-type-ease-out, ease-out) both;
    }
    .mox-snackbar--moving {
      animation: mox-snackbar-move 200ms var(--mox-transition-type-ease-out, ease-out) both;
    }
    .mox-snackbar--exiting {
      animation: mox-snackbar-exit 100ms var(--mox-transition-type-ease, ease) both;
    }
    @keyframes mox-snackbar-enter {
      from {
        transform: translateX(var(--snackbar-translate-x, 100%));
      }
      to {
        transform: translateX(0);
      }
    }
    @keyframes mox-snackbar-move {
      from {
        transform: translateY(0);
      }
      to {
        transform: translateY(var(--snackbar-height, 0px));
      }
    }
    @keyframes mox-snackbar-exit {
      from {
        opacity: 1;
        transform: translateX(0);
      }
      to {
        opacity: 0;
        transform: translateX(var(--snackbar-translate-x, 100%));
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .mox-snackbar--entering,
      .mox-snackbar--moving {
        animation: none;
      }
      .mox-snackbar--exiting {
        animation: none;
        opacity: 0;
      }
    }
  `,
];
