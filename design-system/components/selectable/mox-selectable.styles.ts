/*
 * Styles the tile and the group around it. The tile's render method picks the classes for preset
 * and state, and the rules here turn them into frame, background and text colour. Most values come
 * from custom properties with a fallback, which a page can set from outside the shadow root.
 */
import { css } from 'lit';

/**
 * Order and specificity decide which state wins. The invalid rule weighs as much as the active
 * rules of "subtle" and "manual" and the plain hover rule, and beats them only by standing last. A
 * forced tile lacks the hoverable class, so it shows neither pointer nor hover colour. The hover
 * query keeps hover colours off touch screens, where they could stick after a tap.
 */
export const moxSelectableStyles = css`
  :host {
    display: block;
  }
  .mox-selectable {
    box-sizing: border-box;
    width: 100%;
    height: 100%;
    padding: var(--mox-selectable-inset-y, 12px) var(--mox-selectable-inset-x, 16px);
    background: #fff;
    color: var(--mox-text-color-base, #1f2933);
    border: var(--mox-selectable-border-width, 1px) solid var(--mox-color-grey-100, #d5dce2);
    border-radius: var(--mox-selectable-border-radius, 8px);
    transition:
      background-color var(--mox-transition-sm, 0.2s ease),
      border-color var(--mox-transition-sm, 0.2s ease),
      color var(--mox-transition-sm, 0.2s ease);
    -webkit-tap-highlight-color: transparent;
  }
  .mox-selectable:focus {
    outline: none;
  }
  /* A ring in the focus colour, the halo in the gap inside it: one of the two stands out on any background. */
  .mox-selectable:focus-visible {
    outline: var(--mox-focus-ring-width, 2px) solid var(--mox-outline-color, #0a5ea8);
    outline-offset: var(--mox-focus-ring-width, 2px);
    box-shadow: 0 0 0 var(--mox-focus-ring-width, 2px) var(--mox-focus-halo-color, #fff);
  }
  .mox-selectable--hoverable {
    cursor: pointer;
  }
  @media (hover: hover) {
    .mox-selectable--hoverable:hover {
      border-color: var(--mox-selectable-border-color-hover, var(--mox-color-primary, #0a5ea8));
    }
    .mox-selectable--fill.mox-selectable--hoverable:hover {
      background: var(--mox-selectable-preset-filled-background-hover, #e6eff8);
    }
    .mox-selectable--fill.mox-selectable--active.mox-selectable--hoverable:hover {
      background: var(--mox-selectable-preset-filled-background-active-hover, #084a8b);
    }
    .mox-selectable--subtle.mox-selectable--active.mox-selectable--hoverable:hover {
      border-color: var(--mox-color-primary, #0a5ea8);
    }
    .mox-selectable--manual.mox-selectable--hoverable:hover {
      --mox-selection-hover-activation: var(--mox-color-grey-100, #d5dce2);
      border-color: var(--mox-color-grey-100, #d5dce2);
    }
  }
  .mox-selectable--fill.mox-selectable--active {
    background: var(--mox-selectable-preset-filled-background-active, #0a5ea8);
    color: var(--mox-selectable-preset-filled-color-active, #fff);
  }
  .mox-selectable--subtle.mox-selectable--active {
    background: var(--mox-selectable-preset-subtle-background-active, #e6eff8);
    border-color: transparent;
    color: var(--mox-selectable-preset-subtle-color-active, #1f2933);
  }
  .mox-selectable--manual {
    --mox-selection-hover-activation: transparent;
  }
  .mox-selectable--manual.mox-selectable--active {
    border-color: var(--mox-color-primary, #0a5ea8);
  }
  .mox-selectable--disabled {
    opacity: 0.5;
    pointer-events: none;
  }
  .mox-selectable--invalid:not(.mox-selectable--disabled) {
    border-color: var(--mox-color-danger, #b3261e);
  }
`;

/**
 * A fieldset's default minimum width is that of its content; setting it to zero lets the tiles
 * shrink with the page. The inline rule must follow the base rule, since both set the direction
 * with equal weight. The error is made a block so that its bottom margin takes effect.
 */
export const moxSelectableGroupStyles = css`
  :host {
    display: block;
  }
  .fieldset {
    display: flex;
    flex-direction: column;
    gap: var(--mox-space-2, 8px);
    margin: 0;
    padding: 0;
    border: none;
    min-width: 0;
    height: 100%;
  }
  .fieldset--inline {
    flex-direction: row;
    flex-wrap: wrap;
  }
  .mox-selectable-group > mox-form-error {
    display: block;
    margin-bottom: 10px;
  }
`;
