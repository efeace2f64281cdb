/*
 * Styles the multi-line text field in its sizes and states. The selectors match host attributes
 * and the class names produced by `render()`. Horizontal padding is only half decided here: the
 * host publishes an inset, the component reads it back in `measureStyle()`, adds room for rounded
 * corners and writes the sum as inline padding. The text area stays unseen until that has happened
 * once.
 */
import { css } from 'lit';

/**
 * The inset goes through `parseInt`, so it needs whole pixels: 16px gives 16, but 0.75rem would
 * give 0. Hiding uses `visibility` because the measurement needs a layout box, which `display:
 * none` would remove. Rule order matters: plaintext follows disabled, readonly and invalid at
 * equal specificity, so its transparent background and border win. Invalid needs its own focus
 * rule, since the general focus selector is more specific than the invalid class alone.
 */
export const moxTextareaStyles = css`
  :host {
    display: block;
    --mox-textarea-inset-x: var(--mox-space-3, 12px);
    font-family: var(--mox-typography-body-md-font-family, inherit);
    font-size: var(--mox-typography-body-md-font-size, inherit);
    line-height: var(--mox-typography-body-md-line-height, 1.5);
  }
  :host([size='sm']) {
    --mox-textarea-inset-x: var(--mox-space-2, 8px);
  }
  :host([size='lg']) {
    --mox-textarea-inset-x: var(--mox-space-4, 16px);
  }
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  .mox-textarea--fill-height {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  :host([rows='fill']) {
    height: 100%;
  }
  .mox-textarea__input-wrapper {
    position: relative;
    flex: 1 1 auto;
    min-height: 0;
  }
  .mox-textarea__input {
    display: block;
    width: 100%;
    height: 100%;
    margin: 0;
    padding-top: 0.375rem;
    padding-bottom: 0.375rem;
    font: inherit;
    color: var(--mox-input-color, inherit);
    background: var(--mox-input-background, #fff);
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #8a96a1);
    border-radius: var(--mox-textarea-border-radius, var(--mox-input-border-radius, 4px));
    outline: none;
    resize: vertical;
    visibility: hidden;
    transition:
      border-color var(--mox-transition-sm, 0.2s ease),
      box-shadow var(--mox-transition-sm, 0.2s ease);
  }
  .mox-textarea__input--ready {
    visibility: visible;
  }
  .mox-textarea__input::placeholder {
    color: var(--mox-input-placeholder-color, #5a6773);
    font-style: var(--mox-input-placeholder-font-style, normal);
  }
  .mox-textarea__input:focus-visible {
    border-color: var(--mox-input-border-color-focus, #0a5ea8);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 2px #0a5ea8, 0 0 0 4px #fff);
    outline: 2px solid transparent;
  }
  .mox-textarea__input--disabled,
  .mox-textarea__input--readonly {
    background: var(--mox-input-background-disabled, #f3f5f7);
  }
  .mox-textarea__input--disabled {
    color: var(--mox-input-color-disabled, #5a6773);
  }
  .mox-textarea__input--invalid {
    border-color: var(--mox-input-border-color-invalid, #b3261e);
  }
  .mox-textarea__input--invalid:focus-visible {
    border-color: var(--mox-input-border-color-invalid, #b3261e);
    box-shadow: var(--mox-input-box-shadow-invalid, 0 0 0 2px #0a5ea8, 0 0 0 4px #fff);
  }
  .mox-textarea__input--noresize {
    resize: none;
  }
  .mox-textarea__input--plaintext {
    resize: none;
    padding-left: 0;
    padding-right: 0;
    background: transparent;
    border-color: transparent;
  }
  .mox-textarea__status-icon {
    position: absolute;
    top: 0.375rem;
    right: 0;
    color: var(--mox-text-color-danger, #b3261e);
    pointer-events: none;
  }
  .mox-asterisk {
    margin-right: 1px;
  }
`;
