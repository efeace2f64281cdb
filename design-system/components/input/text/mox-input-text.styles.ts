/*
 * Styles for the text field's shadow root: they strip the native input of its own box, so that the
 * surrounding frame draws the border, and take text settings from custom properties with
 * fallbacks.
 */
import { css } from 'lit';
import { fitHeightHostStyles } from '../../shared/baseStyles';

/**
 * The shared host styles come first, so that later rules of equal weight win. Disabled text also
 * sets the WebKit fill colour, which otherwise overrides `color`, and the browser's own search
 * cancel button is hidden.
 */
export const moxInputTextStyles = css`
  ${fitHeightHostStyles}
  .mox-input-text--fit-height {
    height: 100%;
  }
  .mox-input-text--fit-height-with-label {
    display: flex;
    flex-direction: column;
  }
  .mox-input-text--fit-height-with-label mox-input-content-container {
    flex: 1 1 auto;
  }
  .mox-asterisk {
    margin-right: 1px;
  }
  .mox-input-text__input {
    box-sizing: border-box;
    width: 100%;
    min-width: 0;
    margin: 0;
    border: none;
    outline: none;
    background: none;
    padding: var(--mox-input-inset-y, 10px) 0;
    font: inherit;
    font-size: var(--mox-input-font-size, 16px);
    font-weight: var(--mox-input-font-weight, 400);
    line-height: var(--mox-input-line-height, 1.5);
    text-align: var(--mox-input-text-align, start);
    color: var(--mox-input-color, inherit);
  }
  .mox-input-text__input:disabled {
    color: var(--mox-input-color-disabled, #5a6773);
    -webkit-text-fill-color: var(--mox-input-color-disabled, #5a6773);
    opacity: 1;
  }
  .mox-input-text__input--plaintext {
    color: inherit;
  }
  .mox-input-text__input::placeholder {
    color: var(--mox-input-placeholder-color, #6b6b6b);
    font-style: var(--mox-input-placeholder-font-style, normal);
  }
  .mox-input-text__input::-webkit-search-cancel-button {
    -webkit-appearance: none;
    appearance: none;
  }
`;
