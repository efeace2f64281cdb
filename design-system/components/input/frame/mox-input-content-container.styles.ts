/*
 * Styles the shadow tree of the input frame, with state arriving as modifier classes from the
 * component's render. The frame starts with visibility hidden rather than display none, so it is
 * laid out and its rounding can be read; the ready modifier reveals it after the paddings have
 * been computed. The frame class carries the overall state, while the inner wrapper draws the
 * border and the focus ring. Boxes before and after the wrapper take over the outer rounding, and
 * the wrapper squares its corners on that side. Theme values come in through custom properties,
 * most of them with a literal fallback.
 */
import { css } from 'lit';
import { fitHeightHostStyles } from '../../shared/baseStyles';

/**
 * Order and specificity matter here. The hidden rule needs !important because class rules below
 * set display flex, which would otherwise keep a hidden box on screen. The invalid rules use two
 * classes, so they beat the single focused class: a focused invalid field keeps its invalid
 * border. The plaintext wrapper follows the disabled one at equal specificity, so disabled plain
 * text has no background. With a 12px inset, the start and end groups get a -6px margin and a 6px
 * gap. The two content inset properties have no fallback because the component sets them inline on
 * the frame.
 */
export const moxInputContentContainerStyles = css`
  ${fitHeightHostStyles}
  [hidden] {
    display: none !important;
  }
  .mox-input-content-container {
    position: relative;
    display: flex;
    align-items: stretch;
    visibility: hidden;
    background: var(--mox-input-background, #fff);
    border-radius: var(--mox-input-border-radius, 8px);
    cursor: text;
  }
  .mox-input-content-container--ready {
    visibility: visible;
  }
  .mox-input-content-container--fit-height {
    height: 100%;
  }
  .mox-input-content-container--plaintext {
    background: none;
    border-radius: 0;
  }
  .mox-input-content-container--disabled {
    cursor: default;
  }
  .mox-input-content-container__input-wrapper {
    display: flex;
    flex: 1 1 auto;
    align-items: center;
    gap: calc(var(--mox-input-inset-x, 12px) / 2);
    min-width: 0;
    width: var(--mox-input-width, auto);
    padding: 0 var(--mox-input-inset-x, 12px);
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #8a8a8a);
    border-radius: var(--mox-input-border-radius, 8px);
    transition:
      background var(--mox-transition-sm, 150ms),
      border-color var(--mox-transition-sm, 150ms),
      box-shadow var(--mox-transition-sm, 150ms);
  }
  /* The ring is a shadow; the transparent outline shows in forced colours, where shadows are not drawn. */
  .mox-input-content-container__input-wrapper--focused {
    border-color: var(--mox-input-border-color-focus, #1f5fbf);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 2px #1f5fbf, 0 0 0 4px #fff);
    outline: 2px solid transparent;
  }
  .mox-input-content-container--invalid .mox-input-content-container__input-wrapper {
    border-color: var(--mox-input-border-color-invalid, #b3261e);
  }
  .mox-input-content-container--invalid .mox-input-content-container__input-wrapper--focused {
    box-shadow: var(--mox-input-box-shadow-invalid, 0 0 0 2px #1f5fbf, 0 0 0 4px #fff);
  }
  .mox-input-content-container__input-wrapper--disabled,
  .mox-input-content-container__input-wrapper--readonly {
    background: var(--mox-input-background-disabled, #f1f1f1);
  }
  .mox-input-content-container__input-wrapper--plaintext {
    border-color: transparent;
    background: none;
    padding: 0;
  }
  .mox-input-content-container__input-wrapper--hidden {
    display: none;
  }
  .mox-input-content-container__input-wrapper--has-content-start {
    border-left: none;
    border-top-left-radius: 0;
    border-bottom-left-radius: 0;
  }
  .mox-input-content-container__input-wrapper--has-content-end {
    border-right: none;
    border-top-right-radius: 0;
    border-bottom-right-radius: 0;
  }
  .mox-input-content-container__input-wrapper--instant-save-no-border {
    border-color: transparent;
  }
  @media (hover: hover) {
    .mox-input-content-container__input-wrapper--instant-save:not(
        .mox-input-content-container__input-wrapper--focused
      ):hover {
      background: var(--mox-input-instant-save-background-hover, #f5f7fa);
      border-color: var(--mox-input-instant-save-border-color-hover, #8a8a8a);
    }
  }
  .mox-input-content-container__input-wrapper--instant-save.mox-input-content-container__input-wrapper--focused {
    background: var(--mox-input-instant-save-background-focus, #fff);
  }
  .mox-input-content-container__input {
    flex: 1 1 auto;
    display: flex;
    min-width: 0;
  }
  .mox-input-content-container__input--no-events {
    pointer-events: none;
  }
  .mox-input-content-container__input-start,
  .mox-input-content-container__input-end {
    display: flex;
    align-items: center;
    gap: calc(var(--mox-input-inset-x, 12px) / 2);
    color: var(--mox-input-placeholder-color, #6b6b6b);
  }
  .mox-input-content-container__input-start {
    margin-left: calc(var(--mox-input-inset-x, 12px) / -2);
  }
  .mox-input-content-container__input-end {
    margin-right: calc(var(--mox-input-inset-x, 12px) / -2);
  }
  .mox-input-content-container__pen {
    display: none;
  }
  .mox-input-content-container__input-wrapper:hover:not(.mox-input-content-container__input-wrapper--focused)
    .mox-input-content-container__pen {
    display: inline-flex;
  }
  .mox-input-content-container__status-icon {
    color: var(--mox-text-color-danger, #b3261e);
  }
  .mox-input-content-container__content-start,
  .mox-input-content-container__content-end {
    display: flex;
    align-items: center;
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #8a8a8a);
    background: linear-gradient(to bottom, rgb(255 255 255 / 0%), rgb(0 0 0 / 4%));
  }
  .mox-input-content-container__content-start {
    padding: 0 var(--mox-input-inset-x, 12px) 0 var(--mox-input-content-start-inset-left);
    border-right: none;
    border-radius: var(--mox-input-border-radius, 8px) 0 0 var(--mox-input-border-radius, 8px);
  }
  .mox-input-content-container__content-end {
    padding: 0 var(--mox-input-content-end-inset-right) 0 var(--mox-input-inset-x, 12px);
    border-left: none;
    border-radius: 0 var(--mox-input-border-radius, 8px) var(--mox-input-border-radius, 8px) 0;
  }
  .mox-input-content-container--invalid .mox-input-content-container__content-start,
  .mox-input-content-container--invalid .mox-input-content-container__content-end {
    background: var(--mox-color-danger, #b3261e);
    border-color: var(--mox-input-border-color-invalid, #b3261e);
    color: #fff;
  }
  .mox-input-content-container__content-start--button,
  .mox-input-content-container__content-end--button {
    padding: 0;
    border: none;
  }
  .mox-input-content-container__instant-save-buttons {
    position: absolute;
    right: 0;
    top: calc(100% + var(--mox-space-1, 4px));
    z-index: 1;
    display: none;
    gap: var(--mox-space-1, 4px);
  }
  .mox-input-content-container--focused .mox-input-content-container__instant-save-buttons {
    display: flex;
  }
  .mox-input-content-container__instant-save-buttons button {
    width: 34px;
    height: 34px;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    border: 1px solid var(--mox-input-border-color, #8a8a8a);
    border-radius: var(--mox-input-border-radius, 8px);
    background: var(--mox-input-background, #fff);
    cursor: pointer;
  }
  .mox-input-content-container__reject:hover {
    color: var(--mox-text-color-danger, #b3261e);
  }
  .mox-input-content-container__accept:hover {
    color: var(--mox-text-color-success, #1e7b34);
  }
`;
