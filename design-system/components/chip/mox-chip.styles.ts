/*
 * Lays out a chip as a visible box with transparent touch targets above it. The targets take the
 * pointer and the focus, while the focus ring is drawn on the visible box through a :has() rule
 * that needs the target to be a direct child of the wrapper. The delete target has the higher
 * z-index, so it wins where the two overlap. A selected chip turns grey, or takes the primary
 * colour when it is also filled-selected. Most colours come from custom properties that fall back
 * to transparent or inherit, so a chip without a theme shows no fill.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Reset and typography come first, so the rules here win ties. Plain hover has three class-level
 * selectors and beats the single selected class, so filled-selected hover needs its four to keep
 * the primary tint. The leaving check mark needs the visible class beside deanimate, because the
 * base rule is display: none; the forwards fill then holds it at width 0 without margin. The
 * reduced-motion block must stay after the animation shorthands, which would otherwise reset its
 * duration; 1 ms instead of no animation still reaches the end frame.
 */
export const moxChipStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: inline-grid;
      font-size: var(--mox-chip-font-size, inherit);
      font-weight: var(--mox-chip-font-weight, inherit);
    }
    .mox-chip-wrapper {
      position: relative;
      display: inline-grid;
      cursor: pointer;
    }
    .mox-chip-wrapper--plain {
      cursor: default;
    }
    .mox-chip-wrapper--disabled {
      opacity: 0.5;
      pointer-events: none;
    }
    /* Transparent boxes, 48 px tall and centred on the chip, that take the pointer for it. */
    .mox-chip-wrapper__touch-target {
      position: absolute;
      z-index: 1;
      top: 50%;
      left: -6px;
      right: -6px;
      height: 48px;
      transform: translateY(-50%);
      background: transparent;
      /* The chip box shows the focus ring of its touch target. */
      outline: none;
    }
    .mox-chip-wrapper__touch-target--deletable {
      z-index: 2;
      left: 0;
      right: -16px;
    }
    .mox-chip {
      display: flex;
      flex-direction: row;
      align-items: center;
      overflow: hidden;
      background: var(--mox-chip-background, transparent);
      border: 1px solid var(--mox-chip-border, transparent);
      border-radius: var(--mox-shape-radius-sm, 4px);
      padding: var(--mox-chip-inset-y, 0.375em) var(--mox-chip-inset-x, 0.75em);
      color: var(--mox-text-color-base, inherit);
      transition:
        background-color var(--mox-transition-sm, 0.2s ease),
        border-color var(--mox-transition-sm, 0.2s ease),
        color var(--mox-transition-sm, 0.2s ease);
    }
    .mox-chip-wrapper:has(> .mox-chip-wrapper__touch-target:focus-visible) .mox-chip {
      outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
      outline-offset: var(--mox-outline-offset, 2px);
    }
    .mox-chip--pill {
      border-radius: var(--mox-shape-radius-pill, 999px);
    }
    .mox-chip--deletable {
      min-width: 80px;
    }
    @media (hover: hover) {
      .mox-chip-wrapper:hover .mox-chip {
        background: var(--mox-chip-background-hover, var(--mox-chip-background, transparent));
        border-color: var(--mox-chip-border-hover, var(--mox-chip-border, transparent));
      }
      .mox-chip-wrapper:hover .mox-chip--selected.mox-chip--filled-selected {
        background: var(--mox-color-primary-light, transparent);
        border-color: var(--mox-color-primary-light, transparent);
      }
    }
    .mox-chip--selected {
      background: var(--mox-color-grey-100, transparent);
      border-color: var(--mox-color-grey-100, transparent);
      /* The grey's own text colour: a theme may make the grey dark (high contrast). */
      color: var(--mox-color-grey-100-foreground, var(--mox-text-color-base, inherit));
    }
    .mox-chip--selected.mox-chip--filled-selected {
      background: var(--mox-color-primary, transparent);
      border-color: var(--mox-color-primary, transparent);
      color: var(--mox-color-primary-foreground, inherit);
    }
    .mox-chip__content-start ::slotted(*) {
      margin-right: var(--mox-space-2, 8px);
    }
    .mox-chip__content-end ::slotted(*) {
      margin-left: var(--mox-space-2, 8px);
    }
    .mox-chip__content-start,
    .mox-chip__content-end {
      display: inline-flex;
      align-items: center;
    }
    .mox-chip__text {
      display: flex;
      flex-direction: row;
      align-items: flex-end;
      white-space: nowrap;
    }
    .mox-chip__primary-text {
      color: inherit;
    }
    .mox-chip__secondary-text {
      padding-left: var(--mox-space-1, 4px);
      font-size: var(--mox-typography-body-sm-font-size, 0.875em);
      line-height: var(--mox-typography-body-sm-line-height, inherit);
    }
    .mox-chip__checkmark {
      display: none;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      width: 0;
      height: 0;
    }
    .mox-chip__checkmark--visible {
      display: inline-flex;
      width: 16px;
      height: 16px;
      margin-right: var(--mox-space-1, 4px);
    }
    .mox-chip__checkmark--animate {
      animation: check-animation var(--mox-transition-sm, 0.2s ease) forwards;
    }
    .mox-chip__checkmark--deanimate {
      animation: uncheck-animation var(--mox-transition-sm, 0.2s ease) forwards;
    }
    @keyframes check-animation {
      0% {
        width: 0;
        height: 0;
        opacity: 0;
        transform: translateX(100%);
      }
      50% {
        width: 8px;
        height: 8px;
        opacity: 0.5;
      }
      100% {
        width: 16px;
        height: 16px;
        opacity: 1;
        transform: translateX(0);
      }
    }
    @keyframes uncheck-animation {
      0% {
        width: 16px;
        height: 16px;
        opacity: 1;
        transform: translateX(0);
      }
      50% {
        width: 8px;
        height: 8px;
        opacity: 0.5;
      }
      100% {
        width: 0;
        height: 0;
        margin-right: 0;
        opacity: 0;
        transform: translateX(-100%);
      }
    }
    .mox-chip__delete-button {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      flex-shrink: 0;
      width: 22px;
      height: 22px;
      margin-left: var(--mox-space-2, 8px);
      border-radius: 50%;
      transition: background-color var(--mox-transition-sm, 0.2s ease);
    }
    .mox-chip__delete-button:focus-visible {
      outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
      outline-offset: 0;
    }
    @media (hover: hover) {
      .mox-chip__delete-button:hover {
        background: rgba(0, 0, 0, 0.2);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .mox-chip__checkmark--animate,
      .mox-chip__checkmark--deanimate {
        animation-duration: 1ms;
      }
    }
  `,
];
