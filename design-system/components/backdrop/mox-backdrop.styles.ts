/*
 * Draws a fixed layer over the whole viewport at level 1000 and fades it in and out by a modifier
 * class.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

/**
 * Hiding holds back the visibility switch for 300ms so the default 0.3s opacity fade can be seen;
 * showing switches it at once, so the fade-in is visible from its start.
 */
export const moxBackdropStyles = [
  resetStyles,
  css`
    .mox-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: var(--mox-backdrop-background, rgba(0, 0, 0, 0.4));
      backdrop-filter: blur(var(--mox-backdrop-blur, 0px));
      -webkit-backdrop-filter: blur(var(--mox-backdrop-blur, 0px));
      opacity: 1;
      visibility: visible;
      transition:
        opacity var(--mox-transition-md, 0.3s),
        visibility 0s;
    }
    .mox-backdrop--hide {
      opacity: 0;
      visibility: hidden;
      transition:
        opacity var(--mox-transition-md, 0.3s),
        visibility 0s linear 300ms;
    }
    .mox-backdrop--close {
      position: absolute;
      top: 26px;
      right: 26px;
      cursor: pointer;
    }
    @media (max-width: 599.98px) {
      .mox-backdrop--close {
        top: 12px;
        right: 6px;
      }
    }
  `,
];
