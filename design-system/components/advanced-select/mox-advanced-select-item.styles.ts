/*
 * Styles one entry of the list and its compact copy in the select's field, both built on one base
 * class with modifiers for the disabled, selected, embedded and no-hover states. The host sets a
 * transparent default for the mark's hover colour; the hover, focus and active rules override it
 * on the inner element, from which the mark inherits it.
 */
import { css } from 'lit';

/**
 * `:host([hidden])` needs its own rule, since `display: block` on the host would otherwise beat
 * the browser's style for hidden elements. Hover sits behind a media query because touch screens
 * can keep `:hover` after a tap, which would leave an entry grey. The body takes no pointer
 * events, so a press lands on the option itself, while the delete button, which stands outside the
 * body, still works. `min-width: 0` lets long texts shrink and wrap instead of widening the row.
 */
export const moxAdvancedSelectItemStyles = css`
  :host {
    display: block;
    --mox-selection-hover-activation: transparent;
  }
  :host([hidden]) {
    display: none;
  }
  .mox-advanced-select-item {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    padding: var(--mox-space-2, 8px) var(--mox-space-5, 20px);
    cursor: pointer;
    outline: none;
    box-sizing: border-box;
  }
  .mox-advanced-select-item:focus-visible {
    outline: 2px solid var(--mox-outline-color, #1a56db);
    outline-offset: var(--mox-outline-offset, -2px);
    border-radius: var(--mox-outline-shape, 4px);
  }
  @media (hover: hover) {
    .mox-advanced-select-item:not(.mox-advanced-select-item--hide-hover):hover {
      background: var(--mox-color-grey-25, #f5f6f7);
      --mox-selection-hover-activation: var(--mox-color-grey-100, #d9dde1);
    }
  }
  .mox-advanced-select-item:not(.mox-advanced-select-item--hide-hover):focus,
  .mox-advanced-select-item:not(.mox-advanced-select-item--hide-hover):active {
    background: var(--mox-color-grey-25, #f5f6f7);
    --mox-selection-hover-activation: var(--mox-color-grey-100, #d9dde1);
  }
  .mox-advanced-select-item--disabled {
    opacity: 0.5;
    cursor: default;
    pointer-events: none;
  }
  .mox-advanced-select-item--embedded {
    padding: var(--mox-space-1, 4px);
    animation: mox-advanced-select-item-fade 150ms linear;
  }
  @keyframes mox-advanced-select-item-fade {
    from {
      opacity: 0;
    }
  }
  .mox-advanced-select-item__body {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    flex: 1;
    min-width: 0;
    pointer-events: none;
  }
  .mox-advanced-select-item__mark {
    display: contents;
  }
  .mox-advanced-select-item__texts {
    display: flex;
    flex-direction: column;
    min-width: 0;
  }
  .mox-advanced-select-item__texts--inline {
    flex-direction: row;
    align-items: center;
    gap: var(--mox-space-2, 8px);
  }
  /* An entry names one of several: it wraps rather than cutting the end that tells it from the others. */
  .mox-advanced-select-item__primary,
  .mox-advanced-select-item__secondary {
    overflow-wrap: anywhere;
  }
  .mox-advanced-select-item__primary {
    font-size: var(--mox-typography-body-md-font-size, 1rem);
    color: var(--mox-text-color-base, #1f2933);
  }
  .mox-advanced-select-item__secondary {
    font-size: var(--mox-typography-body-sm-font-size, 0.875rem);
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-advanced-select-item__end {
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-advanced-select-item__check {
    color: var(--mox-text-color-muted, #7b8794);
    opacity: 0;
    transform: translateX(-10px);
    transition:
      opacity 300ms,
      transform 300ms;
  }
  .mox-advanced-select-item--selected .mox-advanced-select-item__check {
    opacity: 1;
    transform: none;
  }
`;
