/*
 * Styles one sidebar entry alike for its link and button forms, as a full-width row of icon
 * square, title and external indicator. Active and hovered entries share their highlight, and
 * below 840 px the row tightens.
 */
import { css } from 'lit';

/**
 * The title needs min-width: 0 because a flex item otherwise refuses to shrink below its content,
 * while the icon square keeps its 40px. Hover rules apply only where the device can hover, so a
 * tap leaves no lingering highlight on a touch screen. The :not() keeps the active entry's title
 * colour unchanged under the pointer.
 */
export const moxAppbarAppStyles = css`
  :host {
    display: block;
  }
  .mox-appbar-app {
    display: flex;
    align-items: center;
    gap: var(--mox-space-4, 16px);
    box-sizing: border-box;
    width: 100%;
    padding: var(--mox-space-2, 8px);
    border: 0;
    border-radius: var(--mox-border-radius-lg, 12px);
    background: none;
    font: inherit;
    color: inherit;
    text-align: start;
    text-decoration: none;
    cursor: pointer;
  }
  .mox-appbar-app:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .mox-appbar-app__icon-square {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    flex: 0 0 auto;
    width: 40px;
    height: 40px;
    border-radius: var(--mox-border-radius-md, 8px);
    background: var(--mox-color-support-04, #eef2ff);
    color: var(--mox-text-color-primary, #1a55c4);
  }
  .mox-appbar-app__title {
    flex: 1 1 auto;
    min-width: 0;
    font-size: var(--mox-font-size-lg, 1.125rem);
    font-weight: 500;
  }
  .mox-appbar-app__external {
    display: inline-flex;
    padding-left: var(--mox-space-3, 12px);
    border-left: 1px solid var(--mox-color-grey-200, #ccc);
  }
  .mox-appbar-app--active {
    background: var(--mox-color-support-04, #eef2ff);
    cursor: default;
  }
  .mox-appbar-app--active .mox-appbar-app__icon-square {
    background: #1d50ff;
    color: #fff;
  }
  @media (hover: hover) {
    .mox-appbar-app:hover {
      background: var(--mox-color-support-04, #eef2ff);
    }
    .mox-appbar-app:hover .mox-appbar-app__icon-square {
      background: #1d50ff;
      color: #fff;
    }
    .mox-appbar-app:not(.mox-appbar-app--active):hover .mox-appbar-app__title {
      color: var(--mox-text-color-primary, #1a55c4);
    }
  }
  @media (max-width: 839.98px) {
    .mox-appbar-app {
      gap: var(--mox-space-3, 12px);
    }
    .mox-appbar-app__icon-square mox-icon {
      font-size: 20px;
    }
    .mox-appbar-app__title {
      font-size: var(--mox-font-size-md, 1rem);
    }
  }
`;
