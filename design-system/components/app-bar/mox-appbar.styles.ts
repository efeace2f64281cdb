/*
 * Lays the bar out as a 48 px flex row: the left side takes the free space and shrinks when it
 * runs short, the right side keeps its size, and the search is positioned over the middle, outside
 * the flow. Below 1280, 840 and 600 px media queries narrow or hide parts that the component still
 * renders, while larger changes, such as moving the search into a dialog, are made in the
 * component's `render()`.
 */
import { css } from 'lit';

/**
 * The media queries stand last because they have the same specificity as the rules they replace.
 * Limits such as 1279.98px keep 1280 px itself in the desktop layout. The search is centred with
 * `left` and `translateX`: in a 1280 px bar its 400 px run from 440 to 840. Both names switch from
 * flex to `display: block`, since an ellipsis does not work on text directly in a flex container,
 * and `min-width: 0` lets their parents shrink far enough to need one. The drawer's custom
 * properties are set here because they inherit into its shadow root.
 */
export const moxAppbarStyles = css`
  :host {
    display: block;
  }
  .mox-appbar {
    position: relative;
  }
  .mox-appbar__bar {
    position: relative;
    display: flex;
    align-items: stretch;
    justify-content: space-between;
    gap: var(--mox-space-4, 16px);
    box-sizing: border-box;
    height: 48px;
    background: var(--mox-color-white, #fff);
    border-bottom: 1px solid var(--mox-color-grey-100, #e6e6e6);
    box-shadow: var(--mox-box-shadow-soft, 0 1px 4px rgb(0 0 0 / 8%));
  }
  .mox-appbar__left,
  .mox-appbar__right {
    display: flex;
    align-items: center;
    min-width: 0;
  }
  .mox-appbar__left {
    flex: 1 1 auto;
  }
  .mox-appbar__right {
    flex: 0 0 auto;
    height: 100%;
  }
  .mox-appbar__section {
    display: flex;
    align-items: center;
    height: 100%;
    min-width: 0;
  }
  .mox-appbar__section--app-menu-button {
    justify-content: center;
    flex: 0 0 auto;
    width: 48px;
    padding: 0;
    border: 0;
    background: none;
    color: inherit;
    font-size: 16px;
    cursor: pointer;
  }
  .mox-appbar__section--app-menu-button:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: calc(-1 * var(--mox-outline-offset, 2px));
  }
  .mox-appbar__section--logo {
    flex: 0 0 auto;
    gap: var(--mox-space-3, 12px);
    padding-right: var(--mox-space-3, 12px);
  }
  .mox-appbar__section--logo::after {
    content: '';
    width: 1px;
    height: 16px;
    background: var(--mox-color-grey-200, #ccc);
  }
  .mox-appbar__section--app-name {
    display: block;
    line-height: 48px;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-weight: 500;
    padding-right: var(--mox-space-2, 8px);
  }
  .mox-appbar__section--client-name {
    display: block;
    line-height: 48px;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    color: var(--mox-text-color-muted, #4d4d4d);
  }
  .mox-appbar__section--search {
    position: absolute;
    top: 0;
    left: 50%;
    transform: translateX(-50%);
    width: 400px;
  }
  .mox-appbar__search-input {
    width: 100%;
    --mox-input-border-radius: 999px;
  }
  .mox-appbar__search-mobile-modal {
    display: flex;
    flex-direction: column;
    gap: var(--mox-space-4, 16px);
  }
  .mox-appbar__dtap-button {
    display: flex;
    align-items: center;
    height: 100%;
    margin-right: var(--mox-space-2, 8px);
  }
  .mox-appbar__dtap-title,
  .mox-appbar__dtap-version {
    color: inherit;
  }
  .mox-appbar__dtap-version {
    font-size: var(--mox-font-size-sm, 0.875rem);
    margin-left: var(--mox-space-1, 4px);
  }
  .mox-appbar__section--menus {
    gap: 0;
  }
  .mox-appbar__sidebar-drawer {
    --mox-drawer-size: 400px;
    --mox-drawer-border-radius: 24px;
    --mox-drawer-inset-x: var(--mox-space-4, 16px);
  }
  .mox-appbar__sidebar {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .mox-appbar__sidebar-logo {
    display: flex;
    justify-content: flex-end;
    font-size: 64px;
  }
  .mox-appbar__apps {
    flex: 1 1 auto;
    overflow-y: auto;
  }
  @media (max-width: 1279.98px) {
    .mox-appbar__section--app-name {
      flex: 1 1 auto;
    }
    .mox-appbar__section--client-name,
    .mox-appbar__dtap {
      display: none;
    }
    .mox-appbar__section--search {
      width: 280px;
    }
  }
  @media (max-width: 839.98px) {
    .mox-appbar__sidebar-drawer {
      --mox-drawer-size: 320px;
      --mox-drawer-border-radius: var(--mox-border-radius-xl, 16px);
      --mox-drawer-inset-x: var(--mox-space-3, 12px);
    }
    .mox-appbar__sidebar-logo {
      font-size: 56px;
    }
  }
  @media (max-width: 599.98px) {
    .mox-appbar__bar {
      gap: 0;
    }
    .mox-appbar__section--logo {
      display: none;
    }
  }
  @media (max-width: 350px) {
    .mox-appbar__section--app-name {
      font-size: var(--mox-font-size-sm, 0.875rem);
    }
  }
`;
