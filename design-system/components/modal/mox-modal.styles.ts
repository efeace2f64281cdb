/*
 * Styles the modal's shadow tree: a fixed layer that centres the dialog, the dialog's frame with
 * header, scrolling body and footer, and the variants that fill the window. The class names are
 * those the modal's `render` produces from its state, so a renamed class has to change in both
 * places. The list is assembled from shared base styles, one main sheet and a media rule generated
 * for each entry of `breakpoints`, which reuses the `fullscreen` declarations.
 */
import { css, unsafeCSS } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Undoes each size limit of the normal dialog. In an 800 by 700 window that dialog is by default
 * 560 px wide and at most 676 px high (700 less 24); with these declarations it measures 800 by
 * 700. They win over the plain wrapper rule because their selectors name two classes instead of
 * one.
 */
const fullscreen = css`
  border-radius: 0;
  width: 100%;
  height: 100%;
  max-height: none;
  min-height: 0;
`;

/**
 * The first item is the ending of the class built from the modal's `fullscreen` value, the second
 * the widest window it applies to: `sm-down` matches at 800 px and no longer at 840. `xl-down` is
 * absent here because the main sheet makes it full screen at any width. A value without a rule
 * leaves the dialog at its normal size.
 */
const breakpoints: Array<[string, string]> = [
  ['xs-down', '599.98px'],
  ['sm-down', '839.98px'],
  ['md-down', '1279.98px'],
  ['lg-down', '1499.98px'],
];

/**
 * On closing, visibility changes only after 300 ms, so the fade-out can be seen; on opening it
 * changes at once, so the dialog can take focus. The modal emits its shown and hidden events when
 * the opacity transition ends, so they depend on that transition. The layer ignores the pointer
 * and the dialog takes it back, which lets clicks beside the dialog reach the backdrop one level
 * below, at 2000. `unsafeCSS` is needed because `css` refuses plain strings; the values here are
 * constants from this module.
 */
export const moxModalStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    focus-trap {
      display: contents;
    }
    .mox-modal {
      position: fixed;
      inset: 0;
      z-index: 2001;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
      opacity: 0;
      visibility: hidden;
      transition:
        opacity var(--mox-transition-md, 0.3s),
        visibility 0s linear 300ms;
    }
    .mox-modal--open {
      opacity: 1;
      visibility: visible;
      transition:
        opacity var(--mox-transition-md, 0.3s),
        visibility 0s;
    }
    .mox-modal__wrapper {
      pointer-events: auto;
      display: flex;
      flex-direction: column;
      background: var(--mox-modal-background, #fff);
      border-radius: var(--mox-modal-border-radius, 0);
      box-shadow: 0 0 8px 5px rgba(0, 0, 0, 0.15);
      width: min(var(--mox-modal-width, 560px), calc(100% - var(--mox-space-6, 24px)));
      max-height: min(var(--mox-modal-max-height, 100%), calc(100% - var(--mox-space-6, 24px)));
      min-height: 100px;
      overflow: hidden;
    }
    /* The dialog takes focus only when it holds nothing focusable; its frame already shows where focus is. */
    .mox-modal__wrapper:focus {
      outline: none;
    }
    /* Forced colours drop the shadow that marks the dialog's edge: a border in the text colour stands in. */
    @media (forced-colors: active) {
      .mox-modal__wrapper {
        border: 1px solid CanvasText;
      }
    }
    .mox-modal--fullscreen .mox-modal__wrapper,
    .mox-modal--fullscreen-xl-down .mox-modal__wrapper {
      ${fullscreen}
    }
    .mox-modal__header,
    .mox-modal__body,
    .mox-modal__footer {
      padding: var(--mox-modal-inset, 16px);
    }
    @media (max-height: 600px) {
      .mox-modal__header,
      .mox-modal__body,
      .mox-modal__footer {
        padding: min(var(--mox-modal-inset, 16px), var(--mox-space-4, 16px));
      }
    }
    .mox-modal__header {
      flex-shrink: 0;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: var(--mox-space-6, 24px);
    }
    .mox-modal__header-start,
    .mox-modal__header-end {
      display: flex;
      align-items: center;
      flex-shrink: 0;
    }
    .mox-modal__header-end {
      justify-content: flex-end;
    }
    .mox-modal__header-wrapper {
      flex: 1 1 auto;
      min-width: 0;
    }
    @media (max-width: 599.98px), (max-height: 600px) {
      .mox-modal__header {
        gap: var(--mox-space-2, 8px);
      }
    }
    .mox-modal__title {
      margin: 0;
      color: var(--mox-modal-header-color, inherit);
      font-family: var(--mox-modal-header-font-family, inherit);
      font-size: var(--mox-modal-header-font-size, 1.25em);
      font-weight: var(--mox-modal-header-font-weight, 600);
      text-align: var(--mox-modal-header-text-align, center);
    }
    .mox-modal__title--start {
      text-align: start;
    }
    .mox-modal__title--end {
      text-align: end;
    }
    .mox-modal__divider {
      margin: 0;
      flex-shrink: 0;
    }
    .mox-modal__body {
      flex: 1 1 auto;
      min-height: 100px;
      overflow: auto;
    }
    .mox-modal__body.has-shadow {
      box-shadow:
        inset 0 var(--mox-modal-scroll-shadow-offset-y, 8px) var(--mox-modal-scroll-shadow-blur-radius, 8px)
          var(--mox-modal-scroll-shadow-spread-radius, -8px) var(--mox-modal-scroll-shadow-color, rgba(0, 0, 0, 0.2)),
        inset 0 calc(var(--mox-modal-scroll-shadow-offset-y, 8px) * -1) var(--mox-modal-scroll-shadow-blur-radius, 8px)
          var(--mox-modal-scroll-shadow-spread-radius, -8px) var(--mox-modal-scroll-shadow-color, rgba(0, 0, 0, 0.2));
    }
    .mox-modal__body.has-shadow.mox-modal__body--is-scrolled-to-top {
      box-shadow: inset 0 calc(var(--mox-modal-scroll-shadow-offset-y, 8px) * -1)
        var(--mox-modal-scroll-shadow-blur-radius, 8px) var(--mox-modal-scroll-shadow-spread-radius, -8px)
        var(--mox-modal-scroll-shadow-color, rgba(0, 0, 0, 0.2));
    }
    .mox-modal__body.has-shadow.mox-modal__body--is-scrolled-to-bottom {
      box-shadow: inset 0 var(--mox-modal-scroll-shadow-offset-y, 8px) var(--mox-modal-scroll-shadow-blur-radius, 8px)
        var(--mox-modal-scroll-shadow-spread-radius, -8px) var(--mox-modal-scroll-shadow-color, rgba(0, 0, 0, 0.2));
    }
    .mox-modal__footer {
      flex-shrink: 0;
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: var(--mox-space-2, 8px);
    }
  `,
  ...breakpoints.map(
    ([name, width]) => css`
      @media (max-width: ${unsafeCSS(width)}) {
        .mox-modal--fullscreen-${unsafeCSS(name)} .mox-modal__wrapper {
          ${fullscreen}
        }
      }
    `,
  ),
];
