/*
 * Styles the segmented control in two sheets, one for the panel with its marker and one for a
 * single item. The marker is a white box inside the panel, and the items lie above it, so it shows
 * through behind the active text. Its left and width arrive as inline styles from measured boxes,
 * while top and height are set here.
 */
import { css } from 'lit';

/**
 * The marker's top and height use the same inset as the panel's padding: with 2px and a padding
 * box 30px high it is 26px high. Pointer events pass through it. In a pill panel the marker is
 * square except at the outer ends, and the selector combining first and last rounds both sides for
 * a lone item.
 */
export const moxRadioPanelStyles = css`
  :host {
    display: inline-block;
    max-width: 100%;
  }
  :host([distribute-evenly]) {
    display: block;
  }
  .mox-radio-panel {
    position: relative;
    display: inline-flex;
    box-sizing: border-box;
    max-width: 100%;
    gap: var(--mox-radio-panel-inset, 2px);
    padding: var(--mox-radio-panel-inset, 2px);
    background: var(--mox-radio-panel-background, #f3f5f7);
    border: 1px solid var(--mox-radio-panel-border-color, #e3e8ec);
    border-radius: var(--mox-shape-radius-sm, 4px);
    box-shadow: var(--mox-shadow-softbox, none);
  }
  .mox-radio-panel--pill {
    border-radius: var(--mox-shape-radius-pill, 999px);
  }
  .mox-radio-panel--distribute-evenly {
    display: flex;
    width: 100%;
  }
  .mox-radio-panel--distribute-evenly ::slotted(*) {
    flex: 1 1 0;
    min-width: 0;
  }
  .mox-radio-panel__active-marker {
    position: absolute;
    top: var(--mox-radio-panel-inset, 2px);
    height: calc(100% - 2 * var(--mox-radio-panel-inset, 2px));
    background: #fff;
    border-radius: var(--mox-shape-radius-sm, 4px);
    box-shadow: var(--mox-shadow-light-sm, 0 1px 2px rgb(0 0 0 / 15%));
    pointer-events: none;
  }
  .mox-radio-panel__active-marker--pill {
    border-radius: 0;
  }
  .mox-radio-panel__active-marker--pill.mox-radio-panel__active-marker--first {
    border-radius: 50px 0 0 50px;
  }
  .mox-radio-panel__active-marker--pill.mox-radio-panel__active-marker--last {
    border-radius: 0 50px 50px 0;
  }
  .mox-radio-panel__active-marker--pill.mox-radio-panel__active-marker--first.mox-radio-panel__active-marker--last {
    border-radius: 50px;
  }
`;

/**
 * The z-index keeps items above the marker. The selected rule must stay after the initialized one,
 * because both have equal specificity and the later font weight wins; the same holds for
 * focus-visible after focus.
 */
export const moxRadioPanelItemStyles = css`
  :host {
    display: block;
    position: relative;
    z-index: 1;
  }
  .mox-radio-panel-item {
    display: flex;
    flex-direction: row;
    align-items: center;
    justify-content: center;
    gap: var(--mox-space-1, 4px);
    box-sizing: border-box;
    height: 100%;
    padding: var(--mox-radio-panel-item-inset-y, 6px) var(--mox-radio-panel-item-inset-x, 16px);
    color: var(--mox-radio-panel-color, #1f2933);
    border-radius: var(--mox-shape-radius-sm, 4px);
    cursor: pointer;
    user-select: none;
    white-space: nowrap;
    transition: all 100ms ease-in-out;
    -webkit-tap-highlight-color: transparent;
  }
  .mox-radio-panel-item--pill {
    border-radius: 0;
  }
  .mox-radio-panel-item--pill.mox-radio-panel-item--first {
    border-radius: 50px 0 0 50px;
  }
  .mox-radio-panel-item--pill.mox-radio-panel-item--last {
    border-radius: 0 50px 50px 0;
  }
  .mox-radio-panel-item--initialized {
    font-weight: normal;
  }
  .mox-radio-panel-item--selected {
    color: var(--mox-text-color-base, #1f2933);
    font-weight: 600;
  }
  @media (hover: hover) {
    .mox-radio-panel-item:not(.mox-radio-panel-item--selected):hover {
      background: rgb(255 255 255 / 30%);
    }
  }
  .mox-radio-panel-item:focus {
    outline: none;
  }
  .mox-radio-panel-item:focus-visible {
    outline: 2px solid var(--mox-outline-color, #0a5ea8);
    outline-offset: var(--mox-outline-offset, 2px);
  }
`;
