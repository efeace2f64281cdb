/*
 * Styles the video component as a stack of layers inside one positioned box that clips what
 * overflows. State classes set by the component hide the loading panel once loaded, and fade out
 * the title and button during play.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Later entries win at equal specificity, so the component's own rules come last. The stacking
 * order matters: title and button at 1, loading panel at 2, poster cover at 3. The cover ignores
 * the pointer because it stays in place at opacity 0 and would otherwise block the controls. The
 * shimmer crosses in the first half of its 1.6s cycle and rests for the other 0.8s.
 */
export const moxVideoStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
      width: 100%;
    }
    .mox-video {
      position: relative;
      display: flex;
      overflow: hidden;
    }
    .mox-video--iframe {
      height: 100%;
    }
    .mox-video iframe,
    .mox-video video {
      display: block;
      width: 100%;
      border: 0;
    }
    .mox-video--iframe iframe {
      height: 100%;
    }
    .mox-video__overlay {
      position: absolute;
      inset: 0;
      z-index: 2;
      overflow: hidden;
      background: var(--mox-color-grey-50, #f4f5f7);
    }
    .mox-video__overlay::after {
      content: '';
      position: absolute;
      inset: 0;
      background: linear-gradient(to right, transparent, rgba(0, 0, 0, 0.1), transparent);
      transform: translateX(-100%);
      animation: mox-video-shimmer 1.6s linear 500ms infinite;
    }
    .mox-video__overlay--loaded {
      display: none;
    }
    @keyframes mox-video-shimmer {
      0% {
        transform: translateX(-100%);
      }
      50%,
      100% {
        transform: translateX(100%);
      }
    }
    .mox-video__title {
      position: absolute;
      top: 0;
      left: 0;
      z-index: 1;
      margin: 0;
      padding: 10px;
      border-radius: 6px;
      backdrop-filter: blur(2px);
      color: var(--mox-text-color-contrast, #fff);
      font-size: var(--mox-font-size-md, 1rem);
      text-shadow: 0 0 2px #000;
      transition: opacity var(--mox-transition-md, 0.3s ease);
    }
    .mox-video__title--playing {
      opacity: 0;
    }
    .mox-video__button {
      position: absolute;
      z-index: 1;
      bottom: calc(50% - 32px);
      left: calc(50% - 32px);
      transform-origin: top center;
      transition: all 360ms var(--mox-transition-type-ease-out-shake-md, ease-out);
    }
    .mox-video__button--playing {
      opacity: 0;
      pointer-events: none;
    }
    .mox-video__thumbnail {
      position: absolute;
      inset: 0;
      z-index: 3;
      background-position: center;
      background-size: cover;
      background-repeat: no-repeat;
      pointer-events: none;
      transition: opacity 0.5s;
    }
    @media (prefers-reduced-motion: reduce) {
      .mox-video__overlay::after {
        animation: none;
      }
    }
  `,
];
