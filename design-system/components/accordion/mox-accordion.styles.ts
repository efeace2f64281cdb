/*
 * Styles the accordion's shadow DOM through custom properties with fallbacks and through state
 * classes set during render. The root is widened by a negative side margin, and header and body
 * pad by the same inset, so text stays aligned with its surroundings while hover backgrounds and
 * dividers reach further out. Group dividers arrive as inherited properties whose heights fall
 * back to 0px, so an accordion outside a group draws none unless it is standalone and open. With
 * `indent`, a bar and the body fade in while the wrapper's top margin moves to 0.
 */
import { css } from 'lit';
import { bodyTypography, focusRing, resetStyles } from '../shared/baseStyles';

/**
 * Order matters at equal specificity. The header's `padding-inline` must follow the `padding`
 * shorthand, which would otherwise reset the sides. The open header colour follows the first hover
 * block and beats it, so a second hover block restores the hover colour for open accordions. The
 * hover rotations win by specificity instead: an open plus stands at 45deg and turns to 37deg
 * under the pointer. The closed wrapper's margin is -(2 × 8 + 2) = -18px, which cancels the empty
 * bar's two 8px margins and 2px of vertical padding.
 */
export const moxAccordionStyles = [
  resetStyles,
  bodyTypography('md'),
  focusRing('.mox-accordion__header-container'),
  css`
    :host {
      display: block;
      color: var(--mox-text-color-base, inherit);
    }
    ::slotted([slot='body']) {
      padding: var(--mox-accordion-body-inset, 8px 0 16px);
    }
    .mox-accordion {
      margin-inline: calc(-1 * var(--mox-accordion-inset-x, 0px));
    }
    /* Dividers a surrounding mox-accordion-group asks for (it sets the heights on its accordions). */
    .mox-accordion::before,
    .mox-accordion::after {
      content: '';
      display: block;
      margin-inline: var(--mox-accordion-group-divider-inset, 0px);
      background: var(--mox-accordion-divider-background, transparent);
    }
    .mox-accordion::before {
      height: var(--mox-accordion-group-divider-top, 0px);
    }
    .mox-accordion::after {
      height: var(--mox-accordion-group-divider-bottom, 0px);
    }
    .mox-accordion--standalone.mox-accordion--open::after {
      height: var(--mox-accordion-divider-height, 1px);
    }
    .mox-accordion__header-container {
      position: relative;
      z-index: 100;
      display: flex;
      align-items: center;
      gap: var(--mox-space-2, 8px);
      overflow: hidden;
      cursor: pointer;
      padding: var(--mox-accordion-header-inset, 16px 0 16px);
      padding-inline: var(--mox-accordion-inset-x, 0px);
      color: var(--mox-accordion-header-color, inherit);
      font-family: var(--mox-accordion-header-font-family, inherit);
      font-size: var(--mox-accordion-header-font-size, inherit);
      font-weight: var(--mox-accordion-header-font-weight, inherit);
      text-decoration: none;
      transition:
        color var(--mox-transition-md, 0.3s ease),
        background var(--mox-transition-md, 0.3s ease);
    }
    .mox-accordion__header {
      flex: 1 1 auto;
      min-width: 0;
    }
    .mox-accordion__header--inline-width {
      flex: 0 1 auto;
    }
    .mox-accordion__header-icon-wrapper {
      display: inline-flex;
      flex-shrink: 0;
    }
    .mox-accordion__header-icon {
      flex-shrink: 0;
      color: var(--mox-accordion-icon-color, inherit);
      font-size: var(--mox-accordion-icon-font-size, inherit);
      transition:
        color var(--mox-transition-md, 0.3s ease),
        transform var(--mox-transition-md, 0.3s ease);
    }
    @media (hover: hover) {
      .mox-accordion__header-container--show-hover:hover {
        background: var(--mox-accordion-header-background-hover, transparent);
        color: var(--mox-accordion-header-color-hover, inherit);
        text-decoration: var(--mox-accordion-header-text-decoration-hover, none);
      }
      .mox-accordion__header-container--show-hover:hover .mox-accordion__header-icon {
        color: var(--mox-accordion-icon-color-hover, inherit);
      }
      .mox-accordion__header-container--show-hover:hover .mox-accordion__header-icon[name='plus'] {
        transform: rotate(8deg);
      }
      .mox-accordion--open .mox-accordion__header-container--show-hover:hover .mox-accordion__header-icon[name='plus'] {
        transform: rotate(37deg);
      }
    }
    .mox-accordion--open .mox-accordion__header-container {
      color: var(--mox-accordion-header-color-active, inherit);
    }
    .mox-accordion--open .mox-accordion__header-icon {
      color: var(--mox-accordion-icon-color-active, inherit);
    }
    @media (hover: hover) {
      .mox-accordion--open .mox-accordion__header-container--show-hover:hover {
        color: var(--mox-accordion-header-color-hover, inherit);
      }
      .mox-accordion--open .mox-accordion__header-container--show-hover:hover .mox-accordion__header-icon {
        color: var(--mox-accordion-icon-color-hover, inherit);
      }
    }
    .mox-accordion--open .mox-accordion__header-icon[name='plus'] {
      transform: rotate(45deg);
    }
    .mox-accordion--open .mox-accordion__header-icon[name='chevron-down'] {
      transform: rotate(180deg);
    }
    .mox-accordion__body {
      padding-inline: var(--mox-accordion-inset-x, 0px);
      /* Dividers of a group belong to this accordion, not to accordions nested in its body. */
      --mox-accordion-group-divider-top: 0px;
      --mox-accordion-group-divider-bottom: 0px;
      --mox-accordion-group-divider-inset: 0px;
    }
    .mox-accordion__body-wrapper {
      display: flex;
      flex-direction: row;
      margin-top: calc(-1 * (2 * var(--mox-space-2, 8px) + 2px));
      transition: margin var(--mox-transition-md, 0.3s ease);
    }
    .mox-accordion__body-wrapper--open {
      margin-top: 0;
    }
    .mox-accordion__body-wrapper mox-collapsible {
      flex: 1 1 auto;
      min-width: 0;
      opacity: 0;
      transition: opacity var(--mox-transition-md, 0.3s ease);
    }
    .mox-accordion__body-wrapper mox-collapsible.mox-collapsible--open {
      opacity: 1;
    }
    .mox-accordion__vertical-bar {
      flex: 0 0 auto;
      width: 2px;
      padding: 1px;
      margin: var(--mox-space-2, 8px) var(--mox-space-6, 24px) var(--mox-space-2, 8px) 0;
      background: var(--mox-accordion-indicator-color, transparent);
      opacity: 0;
      transition: opacity var(--mox-transition-sm, 0.2s ease);
    }
    .mox-accordion__vertical-bar--mobile {
      margin-right: var(--mox-space-4, 16px);
    }
    .mox-accordion__vertical-bar--open {
      opacity: 1;
    }
  `,
];
