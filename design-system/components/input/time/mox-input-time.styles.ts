/*
 * Styles the two bare number fields, the separator between them and the suggestion list. Colours,
 * spacing and outlines come from custom properties with fallbacks, so a theme can change them
 * without touching these rules.
 */
import { css } from 'lit';
import { fitHeightHostStyles } from '../../shared/baseStyles';

/**
 * Tabular digits share one width, so the text does not shift while a time is typed or stepped. The
 * separator keeps its white space because the component adds a non-breaking space after the colon
 * while the minutes are empty. Hover colours apply only on devices that can hover. Disabled
 * suggestions ignore the pointer, but the component checks again on click, since scripted clicks
 * still get through. The list draws its outline only for `:focus-visible`, and the entry under the
 * keyboard cursor gets the hover colours.
 */
export const moxInputTimeStyles = css`
  ${fitHeightHostStyles}
  :host {
    --mox-popout-inset: 4px;
  }
  .mox-input-time--fit-height {
    height: 100%;
  }
  .inputs-wrapper {
    display: inline-flex;
    align-items: center;
    padding: var(--mox-input-inset-y, 8px) 0;
    font: inherit;
    color: var(--mox-input-color, inherit);
    line-height: var(--mox-input-line-height, 24px);
  }
  .mox-input-time__field {
    width: 30px;
    padding: 0;
    margin: 0;
    border: none;
    background: transparent;
    font: inherit;
    color: inherit;
    text-align: center;
    font-variant-numeric: tabular-nums;
    outline: none;
  }
  .mox-input-time__field::placeholder {
    color: var(--mox-input-placeholder-color, var(--mox-text-color-muted, #5f6b77));
    font-style: var(--mox-input-placeholder-font-style, normal);
  }
  .mox-input-time__field:focus-visible {
    border-radius: var(--mox-shape-radius-sm, 4px);
    background: var(--mox-calendar-button-background-hover, var(--mox-color-grey-50, #eef1f4));
  }
  .mox-input-time__separator {
    white-space: pre;
  }
  .mox-input-time__clock-icon {
    pointer-events: none;
  }
  .interval-list {
    list-style: none;
    margin: 0;
    padding: 0;
    max-height: 252px;
    overflow-y: auto;
    font-variant-numeric: tabular-nums;
  }
  .interval-list:focus {
    outline: none;
  }
  .interval-list:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .interval-list__item--active {
    background: var(--mox-calendar-button-background-hover, var(--mox-color-grey-50, #eef1f4));
    color: var(--mox-calendar-button-color-hover, inherit);
  }
  .interval-list li {
    padding: var(--mox-space-2, 8px) var(--mox-space-3, 12px);
    border-radius: var(--mox-shape-radius-sm, 4px);
    cursor: pointer;
  }
  @media (hover: hover) {
    .interval-list li:hover {
      background: var(--mox-calendar-button-background-hover, var(--mox-color-grey-50, #eef1f4));
      color: var(--mox-calendar-button-color-hover, inherit);
    }
  }
  .interval-list li.disabled {
    color: var(--mox-calendar-button-color-disabled, var(--mox-text-color-muted, #5f6b77));
    opacity: 0.6;
    pointer-events: none;
  }
  .mox-asterisk {
    margin-right: 1px;
  }
`;
