/*
 * Styles the carousel in two layers: the normal view in the page flow and a fixed fullscreen view
 * over it, both sharing the body, slide row and footer rules. State arrives as modifier classes
 * that the component's render sets, so a renamed class must change in both places. Until the ready
 * class is set, the root is hidden through visibility rather than display, which keeps its boxes
 * in the layout so slide widths can still be measured. In fullscreen, header and footer take equal
 * flex shares around the body, which centres the slides while those two need no more than their
 * share.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Order matters: at equal specificity the later sheet wins, so the carousel's own rules come last
 * to override reset and typography. One-sided breakout needs overflow visible plus the clip:
 * inset(0 0 0 -100vw) cuts at the top, right and bottom edges but lets slides show up to one
 * viewport width to the left. The navigation overlay ignores the pointer so presses between its
 * buttons reach the slides; the buttons switch it back on. The bullets' negative block margin
 * cancels their vertical padding, enlarging the click area without a taller footer. The 300ms
 * visibility delay must last at least as long as --mox-transition-md, or closing cuts the fade
 * short.
 */
export const moxCarouselStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
      position: relative;
      width: 100%;
    }

    /* The copies are the row's flex items: their containers make no box. */
    ::slotted([slot='mirror-slides-normal']),
    ::slotted([slot='mirror-slides-fullscreen']) {
      display: contents;
    }

    .mox-carousel {
      width: 100%;
      height: 100%;
      visibility: hidden;
    }
    .mox-carousel--ready {
      visibility: visible;
    }

    .mox-carousel__carousel {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .mox-carousel--slide-by-swipe .mox-carousel__carousel {
      user-select: none;
      -webkit-user-select: none;
    }

    .mox-carousel__body {
      position: relative;
      width: 100%;
      min-height: 0;
      overflow: hidden;
    }
    .mox-carousel--slide-by-swipe .mox-carousel__body {
      /* Horizontal drags belong to the carousel; the page still scrolls vertically. */
      touch-action: pan-y;
    }
    .mox-carousel__body--breakout {
      overflow: visible;
    }
    .mox-carousel__body--breakout-left {
      clip-path: inset(0 0 0 -100vw);
    }
    .mox-carousel__body--breakout-right {
      clip-path: inset(0 -100vw 0 0);
    }

    .mox-carousel__slides {
      display: flex;
      width: 100%;
      height: 100%;
    }
    .mox-carousel__slides--slide-gap {
      gap: 24px;
    }

    .mox-carousel__inside-navigation {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--mox-space-4);
      pointer-events: none;
    }
    .mox-carousel__inside-navigation-button {
      pointer-events: auto;
      filter: drop-shadow(0 0 6px var(--mox-color-black, #000));
    }

    .mox-carousel__footer {
      display: flex;
      justify-content: space-between;
      gap: var(--mox-space-4);
      width: 100%;
      padding-top: var(--mox-space-4);
    }
    .mox-carousel__footer--empty {
      padding-top: 0;
    }
    .mox-carousel__footer-left,
    .mox-carousel__footer-right {
      display: flex;
      flex: 1;
      gap: var(--mox-space-2);
      align-items: center;
    }
    .mox-carousel__footer-right {
      justify-content: flex-end;
    }
    .mox-carousel__footer-center {
      display: flex;
      align-items: center;
    }
    .mox-carousel__footer-navigation-button-disabled {
      opacity: 0.5;
      pointer-events: none;
    }
    .mox-carousel__footer-navigation-button {
      --mox-button-contained-background: var(--mox-color-white);
      --mox-button-contained-background-hover: color-mix(in srgb, var(--mox-color-primary) 10%, transparent);
      --mox-button-contained-color: var(--mox-text-color-primary);
      --mox-button-contained-border-color: var(--mox-color-primary);
      --mox-button-contained-color-hover: var(--mox-text-color-primary);
      --mox-button-contained-border-color-hover: var(--mox-color-primary-dark);
      --mox-button-inset-x-modified: var(--mox-space-2);
      --mox-button-inset-y-modified: var(--mox-space-2);
      min-height: calc(24px + 2 * var(--mox-space-2));
    }

    .mox-carousel__pagination {
      display: flex;
      color: var(--mox-text-color-muted);
    }
    .mox-carousel__pagination-bullet {
      cursor: pointer;
      padding: var(--mox-space-2) var(--mox-space-1);
      margin-block: calc(-1 * var(--mox-space-2));
    }
    .mox-carousel__pagination-bullet-inner {
      width: 8px;
      height: 8px;
      border-radius: var(--mox-shape-radius-circle, 50%);
      background: var(--mox-color-grey-100);
      transition: background var(--mox-transition-sm);
    }
    .mox-carousel__pagination-bullet--active .mox-carousel__pagination-bullet-inner {
      background: var(--mox-carousel-pagination-color-active, var(--mox-color-primary));
    }
    @media (hover: hover) {
      .mox-carousel__pagination-bullet:not(.mox-carousel__pagination-bullet--active):hover
        .mox-carousel__pagination-bullet-inner {
        background: var(--mox-color-grey-300);
      }
    }

    .mox-carousel__carousel--fullscreen {
      position: fixed;
      inset: 0;
      z-index: 3000;
      justify-content: center;
      align-items: center;
      background: var(--mox-color-black, #000);
      opacity: 0;
      visibility: hidden;
      /* Hidden only once the fade has run. */
      transition:
        opacity var(--mox-transition-md),
        visibility 0s linear 300ms;
    }
    .mox-carousel__carousel--fullscreen.mox-carousel__carousel--active {
      opacity: 1;
      visibility: visible;
      transition: opacity var(--mox-transition-md);
    }
    .mox-carousel__fullscreen-background {
      position: absolute;
      inset: 0;
    }
    /* The focus trap holds the layer's parts without a box of its own. */
    .mox-carousel__carousel--fullscreen focus-trap {
      display: contents;
    }
    .mox-carousel__carousel--fullscreen .mox-carousel__fullscreen-header,
    .mox-carousel__carousel--fullscreen .mox-carousel__body,
    .mox-carousel__carousel--fullscreen .mox-carousel__footer {
      position: relative;
      z-index: 1;
    }
    .mox-carousel__carousel--fullscreen .mox-carousel__footer {
      flex: 1;
      align-items: flex-end;
      padding: var(--mox-space-4);
    }
    .mox-carousel__fullscreen-header {
      flex: 1;
      width: 100%;
    }
    .mox-carousel__fullscreen-header-wrapper {
      display: flex;
      align-items: flex-start;
      justify-content: center;
      color: var(--mox-text-color-contrast, #fff);
      padding: var(--mox-space-4);
    }
    .mox-carousel__fullscreen-header-area {
      display: flex;
      flex: 1;
    }
    .mox-carousel__fullscreen-header-area--center {
      justify-content: center;
      text-align: center;
    }
    .mox-carousel__fullscreen-header-area--end {
      justify-content: flex-end;
    }
    .mox-carousel__fullscreen-header-area mox-button {
      margin-top: var(--mox-carousel-close-button-offset-top, 0);
    }
  `,
];
