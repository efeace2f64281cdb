/*
 * Styles the month calendar's panel, from its header and seven-column day grid down to the time
 * field and button row. MoxCalendar takes the sheet as its static styles. Values that a page may
 * theme go through custom properties, often a calendar-specific one first, then a shared token,
 * then a literal. State modifiers have the same specificity as the base classes they adjust, so
 * they must stay below them to win.
 */
import { css } from 'lit';
import { focusRing } from '../shared/baseStyles';

/**
 * At 320px with 16px padding, 288px remain; six 4px gaps leave 264px, about 37.7px a column, so
 * day wrappers stop at their 36px cap and are centred. Below 276px of grid width, minmax(0, 1fr)
 * lets them shrink. The transparent border reserves space, so marking today shifts nothing. The
 * hover rule outranks the selected one in specificity; without its :not(), pointing at the chosen
 * day would replace its colours.
 */
export const moxCalendarStyles = css`
  :host {
    display: block;
  }
  .mox-calendar {
    box-sizing: border-box;
    width: 320px;
    max-width: 100%;
    padding: var(--mox-space-4, 16px);
    border-radius: var(--mox-calendar-border-radius, var(--mox-shape-radius-lg, 8px));
    background: var(--mox-color-white, #fff);
    box-shadow: 0 2px 10px rgb(0 0 0 / 16%);
    color: var(--mox-text-color-base, inherit);
    font-family: var(--mox-typography-body-md-font-family, inherit);
    font-size: var(--mox-typography-body-md-font-size, inherit);
    line-height: var(--mox-typography-body-md-line-height, inherit);
  }
  .mox-calendar--mobile {
    width: 100%;
    padding: 0;
    box-shadow: none;
  }
  .mox-calendar__header {
    display: flex;
    align-items: center;
    gap: var(--mox-space-2, 8px);
    margin-bottom: var(--mox-space-3, 12px);
  }
  .mox-calendar__heading {
    flex: 1 1 auto;
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    color: var(--mox-calendar-header-color, inherit);
  }
  .mox-calendar__weekdays,
  .mox-calendar__grid {
    display: grid;
    grid-template-columns: repeat(7, minmax(0, 1fr));
    gap: var(--mox-space-1, 4px);
    justify-items: center;
  }
  .mox-calendar__weekdays {
    margin-bottom: var(--mox-space-1, 4px);
    color: var(--mox-text-color-muted, inherit);
    font-size: 0.875em;
  }
  .mox-calendar__day-button-wrapper {
    width: 100%;
    max-width: 36px;
    aspect-ratio: 1;
  }
  .mox-calendar__day-button {
    box-sizing: border-box;
    width: 100%;
    height: 100%;
    padding: 0;
    border: 1px solid transparent;
    border-radius: var(--mox-calendar-button-border-radius, 50%);
    background: transparent;
    color: inherit;
    font: inherit;
    font-variant-numeric: tabular-nums;
    cursor: pointer;
  }
  ${focusRing('.mox-calendar__day-button')}
  .mox-calendar__day-button--today {
    border-color: var(--mox-calendar-button-color-hover, currentcolor);
  }
  .mox-calendar__day-button--disabled {
    color: var(--mox-calendar-button-color-disabled, var(--mox-text-color-muted, #5f6b77));
    text-decoration: line-through;
    pointer-events: none;
    cursor: default;
  }
  @media (hover: hover) {
    .mox-calendar__day-button:not(.mox-calendar__day-button--selected):hover {
      background: var(--mox-calendar-button-background-hover, var(--mox-color-grey-50, #eef1f4));
      color: var(--mox-calendar-button-color-hover, inherit);
    }
  }
  .mox-calendar__day-button--selected {
    background: var(--mox-calendar-button-background-active, var(--mox-color-primary, #0b5394));
    color: var(--mox-calendar-button-color-active, var(--mox-color-primary-foreground, #fff));
  }
  .mox-calendar__input-time {
    margin-top: var(--mox-space-4, 16px);
  }
  .mox-calendar__buttons {
    display: flex;
    justify-content: flex-end;
    gap: var(--mox-space-3, 12px);
    margin-top: var(--mox-space-4, 16px);
  }
`;
