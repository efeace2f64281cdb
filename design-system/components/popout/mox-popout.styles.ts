/*
 * Styles the popout in two layers. The host carries the position and is taken out of layout unless
 * its `open` attribute is set, while the inner panel fades or scales through modifier classes. The
 * host therefore has to be displayed before `--visible` is added, or the transition has no
 * rendered start to run from.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Rule order matters: `--is-hiding` follows `--visible` at equal specificity, so opacity returns
 * to 0 while both classes are present. The grow-out animation lasts 250 ms, the same as the delay
 * before `hide()` clears `open`; a longer one would be cut off by `display: none`. A `max-height`
 * set on the host reaches the scrolling wrapper only because panel and wrapper both inherit it.
 * The arrow is two stacked shapes, the inner one inset by 1px so that the border colour shows as
 * an outline.
 */
export const moxPopoutStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
      position: absolute;
      z-index: 2050;
    }
    :host(:not([open])),
    :host([open='false']) {
      display: none;
      pointer-events: none;
    }
    .mox-popout {
      position: relative;
      background: var(--mox-popout-background, #fff);
      border: var(--mox-popout-border-width, 1px) solid var(--mox-popout-border-color, transparent);
      border-radius: var(--mox-popout-border-radius, 0);
      box-shadow: var(--mox-popout-box-shadow, none);
      max-height: inherit;
      display: flex;
      flex-direction: column;
      opacity: 0;
      transition: opacity var(--mox-transition-sm, 0.2s);
    }
    .mox-popout--visible {
      opacity: 1;
    }
    .mox-popout--is-hiding {
      opacity: 0;
    }
    .mox-popout--dynamic-width {
      width: var(--mox-popout-dynamic-width);
    }
    .mox-popout--animation-grow {
      transform: scale(0);
    }
    .mox-popout--animation-grow.mox-popout--visible {
      transform: scale(1);
      animation: mox-popout-grow-in 400ms cubic-bezier(0.13, 0.38, 0.33, 1.1);
    }
    .mox-popout--animation-grow.mox-popout--visible.mox-popout--is-hiding {
      transform: scale(0);
      animation: mox-popout-grow-out 250ms cubic-bezier(0.6, -0.1, 0.735, 0.045);
    }
    @keyframes mox-popout-grow-in {
      from {
        opacity: 0;
        transform: scale(0);
      }
      to {
        opacity: 1;
        transform: scale(1);
      }
    }
    @keyframes mox-popout-grow-out {
      from {
        opacity: 1;
        transform: scale(1);
      }
      to {
        opacity: 0;
        transform: scale(0);
      }
    }
    .mox-popout__wrapper {
      max-height: inherit;
      overflow-y: auto;
      padding: var(--mox-popout-inset, 0);
    }
    .mox-popout__arrow {
      position: absolute;
      width: 8px;
      height: 12px;
      clip-path: polygon(0 0, 83% 34%, 92% 39%, 97% 44%, 100% 50%, 97% 56%, 92% 61%, 83% 66%, 0 100%);
      background: var(--mox-popout-border-color, transparent);
      border-left: 1px solid var(--mox-popout-background, #fff);
    }
    .mox-popout__arrow-wrapper {
      position: absolute;
      top: 1px;
      right: 1px;
      bottom: 1px;
      left: 0;
      clip-path: polygon(0 0, 83% 34%, 92% 39%, 97% 44%, 100% 50%, 97% 56%, 92% 61%, 83% 66%, 0 100%);
      background: var(--mox-popout-background, #fff);
    }
  `,
];
