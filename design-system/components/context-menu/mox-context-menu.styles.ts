/*
 * Styles the menu's slotted entries for both of its forms, popout and drawer. Negative margins let
 * items and dividers span the full width, while the items' own inset moves their text back in
 * line. Each custom property carries a fallback that applies when the theme sets none.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * The order matters: at equal specificity a later sheet wins, so the menu's own rules come after
 * the reset and the typography. With the fallbacks, an item's side margins are -16px, and the last
 * item in the popout gets 8px - 16px = -8px at the bottom, which leaves 8px of a 16px inset
 * visible.
 */
export const moxContextMenuStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      color: var(--mox-text-color-base, inherit);
      --mox-typography-label-font-weight: bold;
      --mox-item-background-color-hover: var(--mox-color-grey-50, #f5f5f5);
      --mox-item-color-hover: var(--mox-text-color-base, inherit);
      --mox-typography-headline-xs-text-transform: uppercase;
    }
    .mox-context-menu {
      min-width: 150px;
      --mox-item-inset-x: var(--mox-popout-inset, 16px);
      --mox-item-inset-y: var(--mox-space-2, 8px);
    }
    .mox-context-menu ::slotted(mox-item),
    .mox-context-menu ::slotted(mox-divider) {
      margin-left: calc(-1 * var(--mox-popout-inset, 16px));
      margin-right: calc(-1 * var(--mox-popout-inset, 16px));
    }
    .mox-context-menu ::slotted(mox-item:last-child) {
      margin-bottom: calc(var(--mox-space-2, 8px) - var(--mox-popout-inset, 16px));
    }
    .mox-context-menu ::slotted(.mox-label:first-child) {
      margin-top: calc(var(--mox-space-2, 8px) - var(--mox-popout-inset, 16px));
    }
    @media (min-width: 600px) {
      .mox-context-menu ::slotted(mox-item:first-child) {
        margin-top: calc(var(--mox-space-2, 8px) - var(--mox-popout-inset, 16px));
      }
    }
    ::slotted(.mox-label) {
      padding-top: var(--mox-space-2, 8px);
      padding-bottom: var(--mox-space-2, 8px);
    }
    .mox-context-menu__drawer ::slotted(mox-item),
    .mox-context-menu__drawer ::slotted(mox-divider) {
      margin-left: calc(-1 * var(--mox-drawer-inset-x, 16px));
      margin-right: calc(-1 * var(--mox-drawer-inset-x, 16px));
    }
    .mox-context-menu__drawer ::slotted(mox-item) {
      --mox-item-inset-x: var(--mox-drawer-inset-x, 16px);
      --mox-item-inset-y: var(--mox-space-3, 12px);
    }
    .mox-context-menu__drawer ::slotted(mox-item:last-child) {
      margin-bottom: calc(-1 * var(--mox-drawer-body-inset-y, 16px));
    }
  `,
];
