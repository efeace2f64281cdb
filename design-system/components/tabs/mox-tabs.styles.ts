/*
 * Styles the tab bar for both overflow layouts, menu and scroll. The bar starts with hidden
 * visibility rather than no display, so its boxes can be measured before the loaded class shows
 * it. The mirror list is taken out of the flow at the bar's left edge with max-content width, so
 * the copies in it keep their natural widths however narrow the bar is. State classes set on the
 * main element decide which scroll buttons show and how much of the row is clipped.
 */
import { css } from 'lit';

/**
 * Three sizes depend on each other: each scroll button is 30px wide, and the clip-path insets cut
 * the same 30px off the scroll area so that no tab shows through under a button. Change them
 * together. The hidden more-button container uses visibility, not display, because its width is
 * still read while nothing overflows.
 */
export const moxTabsStyles = css`
  :host {
    display: block;
    min-width: 0;
  }
  .mox-tabs {
    position: relative;
    display: flex;
    align-items: center;
    visibility: hidden;
    min-width: 0;
  }
  .mox-tabs--loaded {
    visibility: visible;
  }
  .mox-tabs__tab-list,
  .mox-tabs__scroll-area {
    display: flex;
    flex: 1 1 auto;
    min-width: 0;
  }
  .mox-tabs--menu .mox-tabs__tab-list {
    overflow: hidden;
  }
  .mox-tabs__tab-list ::slotted(*),
  .mox-tabs__scroll-area ::slotted(*) {
    flex-shrink: 0;
  }
  .mox-tabs__tab-list ::slotted(:first-child),
  .mox-tabs__scroll-area ::slotted(:first-child) {
    margin-left: var(--mox-space-1, 4px);
  }
  .mox-tabs__tab-list ::slotted(:last-child),
  .mox-tabs__scroll-area ::slotted(:last-child) {
    margin-right: var(--mox-space-1, 4px);
  }
  .mox-tabs--distribute-evenly .mox-tabs__tab-list ::slotted(*),
  .mox-tabs--distribute-evenly .mox-tabs__scroll-area ::slotted(*) {
    flex: 1 1 0;
    --mox-tab-max-width: none;
  }
  .mox-tabs__tab-list--mirror {
    position: absolute;
    inset: 0 auto auto 0;
    width: max-content;
    visibility: hidden;
    pointer-events: none;
    overflow: visible;
  }
  .mox-tabs__tab-list--mirror ::slotted(*) {
    display: flex;
  }
  .mox-tabs--menu__more-button-container {
    flex: 0 0 auto;
    display: flex;
    align-items: center;
  }
  .mox-tabs--menu__more-button-container--hidden {
    visibility: hidden;
    pointer-events: none;
  }
  .mox-tabs__more-menu-item-content {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
  }
  .mox-tabs__more-menu-item-label {
    max-width: 250px;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  .mox-tabs__scroll-area {
    overflow-x: auto;
    scroll-behavior: smooth;
    scrollbar-width: none;
  }
  .mox-tabs__scroll-area::-webkit-scrollbar {
    display: none;
  }
  .mox-tabs--has-scroll-left .mox-tabs__scroll-area {
    clip-path: inset(0 0 0 30px);
  }
  .mox-tabs--has-scroll-right .mox-tabs__scroll-area {
    clip-path: inset(0 30px 0 0);
  }
  .mox-tabs--has-scroll-left.mox-tabs--has-scroll-right .mox-tabs__scroll-area {
    clip-path: inset(0 30px);
  }
  .mox-tabs__scroll-button {
    position: absolute;
    top: 0;
    bottom: 0;
    z-index: 1;
    width: 30px;
    display: flex;
    align-items: center;
    justify-content: center;
    opacity: 0;
    pointer-events: none;
    cursor: pointer;
  }
  .mox-tabs__scroll-button--left {
    left: 0;
  }
  .mox-tabs__scroll-button--right {
    right: 0;
  }
  .mox-tabs--has-scroll-left .mox-tabs__scroll-button--left,
  .mox-tabs--has-scroll-right .mox-tabs__scroll-button--right {
    opacity: 0.8;
    pointer-events: auto;
  }
  .mox-tabs--has-scroll-left .mox-tabs__scroll-button--left:hover,
  .mox-tabs--has-scroll-right .mox-tabs__scroll-button--right:hover {
    opacity: 1;
  }
`;
