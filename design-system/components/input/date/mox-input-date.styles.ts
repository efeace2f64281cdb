/*
 * Lays the two views of a date over each other: a row of narrow number inputs, and one line of
 * text stretched across the same box. The row is hidden with opacity rather than taken out, so its
 * inputs keep their place and can still take the focus while the text is shown. The modifier
 * classes ending in visible, focused and instant-save follow the state of the component that
 * renders this markup.
 */
import { css } from 'lit';
import { fitHeightHostStyles } from '../../shared/baseStyles';

/**
 * Order matters among rules of equal weight: the year and filler rules must follow the general
 * input rule, or its fixed 30px basis would win over the year's 45px and the filler's growth.
 */
export const moxInputDateStyles = css`
  ${fitHeightHostStyles}
  .mox-input-date--fit-height {
    height: 100%;
  }
  .mox-input-date__field {
    position: relative;
    display: flex;
    align-items: center;
    width: 100%;
  }
  .mox-input-date__inputs {
    display: flex;
    flex: 1 1 auto;
    align-items: center;
    min-width: 0;
    opacity: 0;
  }
  .mox-input-date__inputs--visible {
    opacity: 1;
  }
  .mox-input-date__input {
    flex: 0 0 30px;
    width: 30px;
    --mox-input-background: transparent;
    --mox-input-border-radius: 0;
    --mox-input-border-width: 0;
    --mox-input-box-shadow-focus: none;
    --mox-input-inset-x: 0;
    --mox-input-text-align: center;
  }
  .mox-input-date__input--year {
    flex-basis: 45px;
    width: 45px;
  }
  .mox-input-date__separator {
    flex: 0 0 auto;
    padding: 0 1px;
  }
  .mox-input-date__separator--space {
    width: var(--mox-space-2, 8px);
  }
  .mox-input-date__input--filler {
    flex: 1 1 auto;
    align-self: stretch;
    min-width: var(--mox-space-2, 8px);
    outline: none;
  }
  .mox-input-date__blur-value {
    position: absolute;
    inset: 0;
    display: none;
    align-items: center;
    white-space: nowrap;
    overflow: hidden;
    cursor: text;
  }
  .mox-input-date__blur-value > span {
    white-space: pre;
  }
  .mox-input-date__blur-value--visible {
    display: flex;
  }
  .mox-input-date__blur-value--placeholder {
    color: var(--mox-input-placeholder-color, var(--mox-text-color-muted, #5f6b77));
    font-style: var(--mox-input-placeholder-font-style, normal);
  }
  .mox-input-date__input-content-container--instant-save .mox-input-date__calendar-button {
    visibility: hidden;
  }
  .mox-input-date__input-content-container--instant-save:hover .mox-input-date__calendar-button,
  .mox-input-date__input-content-container--focused .mox-input-date__calendar-button {
    visibility: visible;
  }
  .mox-input-date__calendar {
    --mox-calendar-border-radius: var(--mox-popout-border-radius, var(--mox-shape-radius-lg, 8px));
  }
  .mox-asterisk {
    margin-right: 1px;
  }
`;
