/*
 * Lays the sheet out as a full-height column whose header and footer keep their height while the
 * body takes the rest and scrolls. The collapse button and the bar are positioned absolutely on
 * the free edge, with mirrored rules for a left and a right sheet. Their highlight hangs on a
 * hovered class instead of :hover, because the component sets it on both when the pointer is over
 * either one. The button's higher z-index keeps it clickable where it overlaps the bar.
 */
import { css } from 'lit';

/**
 * The body's min-height of 0 lets it shrink below its content and scroll. It must stay
 * unpositioned: a button inside it then anchors to the sheet, so it neither scrolls nor gets
 * clipped by the body's overflow. The positioned header makes top: 100% mean its lower edge. The
 * bar is 10 px wide and shifted out by 5, so it straddles the edge, and its 2 px line sits in the
 * middle (4 + 2 + 4). At opacity 0 it still receives the pointer.
 */
export const moxSideSheetStyles = css`
  :host {
    display: block;
    height: 100%;
    --_inset-x: var(--mox-side-sheet-inset-x, 24px);
    --_inset-y: var(--mox-side-sheet-inset-y, 24px);
  }
  .mox-side-sheet {
    position: relative;
    display: flex;
    flex-direction: column;
    box-sizing: border-box;
    height: 100%;
    background: var(--mox-color-white, #fff);
    box-shadow: var(--mox-side-sheet-box-shadow, none);
  }
  .mox-side-sheet--position-left {
    border-right: var(--mox-side-sheet-border, 1px solid var(--mox-color-grey-100, #e6e6e6));
  }
  .mox-side-sheet--position-right {
    border-left: var(--mox-side-sheet-border, 1px solid var(--mox-color-grey-100, #e6e6e6));
  }
  .mox-side-sheet__header,
  .mox-side-sheet__body,
  .mox-side-sheet__footer {
    padding: var(--_inset-y) var(--_inset-x);
    transition: padding var(--mox-transition-md, 0.3s ease);
  }
  .mox-side-sheet__header {
    position: relative;
    flex: 0 0 auto;
  }
  .mox-side-sheet__title-bar {
    display: flex;
    align-items: center;
    gap: var(--mox-space-3, 12px);
  }
  .mox-side-sheet__title-wrapper {
    flex: 1 1 auto;
    min-width: 0;
  }
  .mox-side-sheet__title {
    font-weight: var(--mox-typography-headline-xs-font-weight, 700);
  }
  .mox-side-sheet__subtitle {
    color: var(--mox-text-color-muted, #4d4d4d);
  }
  .mox-side-sheet__title-bar + .mox-side-sheet__header-content {
    margin-top: var(--_inset-y);
  }
  .mox-side-sheet__divider {
    margin: 0;
  }
  .mox-side-sheet__body {
    flex: 1 1 auto;
    min-height: 0;
    overflow-y: auto;
    overflow-x: hidden;
  }
  .mox-side-sheet__footer {
    flex: 0 0 auto;
  }
  .mox-side-sheet__collapse-button {
    position: absolute;
    z-index: 2;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    width: 25px;
    height: 25px;
    padding: 0;
    border-radius: 50%;
    border: 1px solid var(--mox-color-grey-200, #ccc);
    background: var(--mox-color-white, #fff);
    color: var(--mox-text-color-muted, #4d4d4d);
    cursor: pointer;
    transform: translate(50%, -50%);
    transition:
      background-color var(--mox-transition-sm, 0.2s ease),
      color var(--mox-transition-sm, 0.2s ease);
  }
  .mox-side-sheet--position-left .mox-side-sheet__collapse-button {
    right: 0;
  }
  .mox-side-sheet--position-right .mox-side-sheet__collapse-button {
    left: 0;
    transform: translate(-50%, -50%);
  }
  .mox-side-sheet__collapse-button--in-header {
    top: 100%;
  }
  .mox-side-sheet__collapse-button:not(.mox-side-sheet__collapse-button--in-header) {
    top: calc(50px + 12.5px);
  }
  .mox-side-sheet__collapse-button--hovered {
    background: var(--mox-color-primary, #1a55c4);
    border-color: var(--mox-color-primary, #1a55c4);
    color: var(--mox-color-primary-foreground, #fff);
  }
  .mox-side-sheet__collapse-button:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .mox-side-sheet__collapse-bar {
    position: absolute;
    z-index: 1;
    top: 0;
    bottom: 0;
    width: 10px;
    cursor: pointer;
    opacity: 0;
    transition: opacity var(--mox-transition-sm, 0.2s ease);
  }
  .mox-side-sheet__collapse-bar::after {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: 4px;
    width: 2px;
    background: var(--mox-color-primary, #1a55c4);
  }
  .mox-side-sheet--position-left .mox-side-sheet__collapse-bar {
    right: -5px;
  }
  .mox-side-sheet--position-right .mox-side-sheet__collapse-bar {
    left: -5px;
  }
  .mox-side-sheet__collapse-bar--resizable {
    cursor: ew-resize;
  }
  .mox-side-sheet__collapse-bar--hovered {
    opacity: 1;
  }
`;
