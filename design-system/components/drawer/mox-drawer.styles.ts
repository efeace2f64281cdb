/*
 * Lays out the drawer as a fixed flex column and moves it on and off screen with class names
 * alone. Each origin class pins the panel to its edge and pushes it out of view with a transform;
 * the open class clears that transform and makes the panel visible. While a drag is on, the
 * dragging class drops the transition, so the inline transform that the component writes follows
 * the finger without lag. Sizes, insets and rounding come from custom properties with fallbacks,
 * so a page can change them from outside the shadow root.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Later sheets win at equal specificity, so the shared styles come first; likewise the light-lg
 * shadow must follow the base rule. The open transforms name two classes and therefore beat the
 * single-class origin transforms. On closing, visibility waits 300ms so the slide-out can be seen;
 * on opening it switches at once. A hidden panel also takes its controls out of the tab order. The
 * close button's right margin cancels a differing inset: with an inset of 24px it is 16 - 24 =
 * -8px, which leaves the button 16px from the panel's edge. Slotted items use negative margins to
 * span the full width.
 */
export const moxDrawerStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host(:not([hydrated])) {
      display: none;
    }
    focus-trap {
      display: contents;
    }
    .mox-drawer {
      position: fixed;
      z-index: 2001;
      display: flex;
      flex-direction: column;
      background: var(--mox-color-white, #fff);
      box-shadow: 0 0 8px 5px rgba(0, 0, 0, 0.15);
      /* The part of the viewport that the browser's own bars cover. */
      padding-bottom: calc(100vh - 100dvh);
      visibility: hidden;
      transition:
        transform 300ms var(--mox-transition-type-ease-out, ease-out),
        visibility 0s linear 300ms;
    }
    .mox-drawer--light-lg {
      box-shadow: var(--mox-shadow-light-lg, 0 0 8px 5px rgba(0, 0, 0, 0.15));
    }
    .mox-drawer--open {
      visibility: visible;
      transition:
        transform 300ms var(--mox-transition-type-ease-out, ease-out),
        visibility 0s;
    }
    .mox-drawer--dragging {
      transition: none;
    }
    .mox-drawer--origin-bottom {
      left: 0;
      right: 0;
      bottom: 0;
      width: 100%;
      height: var(--mox-drawer-size, auto);
      max-height: 90vh;
      border-radius: var(--mox-drawer-border-radius, 0) var(--mox-drawer-border-radius, 0) 0 0;
      transform: translateY(calc(100% + 50px));
    }
    .mox-drawer--origin-left,
    .mox-drawer--origin-right {
      top: 0;
      bottom: 0;
      height: 100%;
      width: var(--mox-drawer-size, 320px);
      max-width: calc(100% - 50px);
    }
    .mox-drawer--origin-left {
      left: 0;
      border-radius: 0 var(--mox-drawer-border-radius, 0) var(--mox-drawer-border-radius, 0) 0;
      transform: translateX(calc(-100% - var(--mox-space-16, 64px)));
    }
    .mox-drawer--origin-right {
      right: 0;
      border-radius: var(--mox-drawer-border-radius, 0) 0 0 var(--mox-drawer-border-radius, 0);
      transform: translateX(calc(100% + 50px));
    }
    @media (max-width: 599.98px) {
      .mox-drawer--origin-left {
        border-bottom-right-radius: 0;
      }
      .mox-drawer--origin-right {
        border-bottom-left-radius: 0;
      }
    }
    .mox-drawer--open.mox-drawer--origin-bottom,
    .mox-drawer--open.mox-drawer--origin-left,
    .mox-drawer--open.mox-drawer--origin-right {
      transform: none;
    }
    .mox-drawer__knob-container {
      display: none;
    }
    @media (hover: none) {
      .mox-drawer--origin-bottom .mox-drawer__knob-container {
        display: flex;
        justify-content: center;
        padding-top: var(--mox-space-3, 12px);
      }
      .mox-drawer--origin-bottom .mox-drawer__header-container {
        padding-top: var(--mox-space-4, 16px);
      }
    }
    .mox-drawer__knob {
      width: 35px;
      height: 4px;
      border-radius: 20px;
      background: var(--mox-color-grey-100, #e0e0e0);
    }
    .mox-drawer__header-container {
      flex-shrink: 0;
      display: flex;
      align-items: flex-start;
      padding: 0 var(--mox-drawer-inset-x, 16px);
    }
    .mox-drawer__header {
      flex: 1 1 auto;
      min-width: 0;
      font-weight: bold;
      padding: var(--mox-drawer-header-inset-y, 16px) 0;
    }
    .mox-drawer__close {
      flex-shrink: 0;
      margin-left: var(--mox-space-3, 12px);
      margin-top: var(--mox-space-4, 16px);
      margin-right: calc(var(--mox-space-4, 16px) - var(--mox-drawer-inset-x, 16px));
    }
    .mox-drawer__body {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding: var(--mox-drawer-body-inset-y, 16px) var(--mox-drawer-inset-x, 16px);
    }
    .mox-drawer__body--has-header {
      padding-top: 0;
    }
    .mox-drawer--close-button {
      display: flex;
      flex-direction: column;
      align-items: center;
      color: var(--mox-text-color-loud, inherit);
      font-weight: 500;
      text-transform: uppercase;
    }
    .mox-drawer__body ::slotted(mox-item),
    .mox-drawer__body ::slotted(mox-divider) {
      margin-left: calc(-1 * var(--mox-drawer-inset-x, 16px));
      margin-right: calc(-1 * var(--mox-drawer-inset-x, 16px));
    }
    .mox-drawer__body ::slotted(mox-item) {
      --mox-item-inset-x: var(--mox-drawer-inset-x, 16px);
      --mox-item-inset-y: var(--mox-space-3, 12px);
    }
    .mox-drawer__body ::slotted(mox-item:last-child) {
      margin-bottom: calc(-1 * var(--mox-drawer-body-inset-y, 16px));
    }
  `,
];
