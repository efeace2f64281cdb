/*
 * Styles a tab's shadow DOM: the host as a flex item, the row with icon, label and delete button,
 * and the indicator under it. State comes in as modifier classes from rendering and as host
 * attributes, and custom properties with fallbacks leave the look adjustable from outside.
 */
import { css } from 'lit';

/**
 * The indicator's transition sits on its visible class only. The tab can therefore drop the class,
 * place the bar over the previous tab without animation, then add the class again and slide to
 * left 0 and width 100%. The rule for a hidden host is needed because the host's own display:
 * block would otherwise beat the browser's default for the hidden attribute.
 */
export const moxTabStyles = css`
  :host {
    display: block;
    flex: 0 0 auto;
    max-width: var(--mox-tab-max-width, 280px);
    min-width: 0;
  }
  :host([hidden]) {
    display: none;
  }
  .mox-tab {
    position: relative;
    display: block;
    padding: var(--mox-tab-indicator-spacing, 4px) 0;
    color: var(--mox-tab-color, inherit);
    text-decoration: none;
    cursor: pointer;
    outline: none;
  }
  .mox-tab--active {
    color: var(--mox-tab-color-active, var(--mox-text-color-primary, #1f5fbf));
  }
  .mox-tab--active .mox-tab__label {
    font-weight: var(--mox-tab-font-weight-active, 600);
  }
  .mox-tab__content {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    padding: var(--mox-tab-inset-y, 8px) var(--mox-tab-inset-x, 12px);
    background: var(--mox-tab-background, transparent);
    border: var(--mox-tab-border, none);
    border-radius: var(--mox-tab-border-radius, 6px);
  }
  .mox-tab:hover .mox-tab__content {
    background: var(--mox-tab-background-hover, rgb(0 0 0 / 5%));
  }
  .mox-tab:focus-visible .mox-tab__content {
    outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, #1f5fbf);
    outline-offset: var(--mox-outline-offset, 0);
  }
  .mox-tab--stacked .mox-tab__content {
    flex-direction: column;
  }
  .mox-tab__icon {
    display: inline-flex;
  }
  .mox-tab__label {
    min-width: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  .mox-tab__delete-button-icon {
    font-size: 11px;
  }
  .mox-tab__indicator {
    position: absolute;
    left: 0;
    bottom: 0;
    width: 100%;
    height: 3px;
    background: var(--mox-tab-indicator-background, currentColor);
    opacity: 0;
  }
  .mox-tab__indicator--visible {
    opacity: 1;
    transition:
      left 300ms var(--mox-transition-type-ease-out, ease-out),
      width 300ms var(--mox-transition-type-ease-out, ease-out);
  }
  :host([inherit]) .mox-tab {
    color: inherit;
  }
  :host([inherit]) .mox-tab:hover .mox-tab__content {
    background: rgb(255 255 255 / 20%);
  }
  :host([inherit]) .mox-tab__indicator {
    background: currentColor;
  }
  :host([inherit]) .mox-tab:focus-visible .mox-tab__content {
    outline-color: currentColor;
  }
`;
