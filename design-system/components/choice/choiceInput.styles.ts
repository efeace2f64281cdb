import { css } from 'lit';

/**
 * The "choice-input" block that the checkbox, the radio and the switch share: a field label, an error, and a
 * label element holding the native input over its drawn graphic, followed by the inline label text. The
 * native input covers the graphic, invisible, so that it takes the pointer and the keyboard itself.
 */
export const choiceInputStyles = css`
  :host {
    display: block;
    font-family: var(--mox-typography-body-md-font-family, inherit);
    font-size: var(--mox-typography-body-md-font-size, inherit);
    line-height: var(--mox-typography-body-md-line-height, 1.5);
    color: var(--mox-text-color-base, #1f2933);
  }
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  .choice-input__label {
    display: inline-flex;
    align-items: flex-start;
    max-width: 100%;
    cursor: pointer;
    user-select: none;
    -webkit-tap-highlight-color: transparent;
  }
  .choice-input__input-wrapper {
    position: relative;
    flex: none;
    display: inline-flex;
    align-items: center;
    /* Centred on the first line of the inline label. */
    height: calc(1em * var(--mox-typography-body-md-line-height, 1.5));
  }
  .choice-input__input-native {
    position: absolute;
    inset: 0;
    z-index: 1;
    width: 100%;
    height: 100%;
    margin: 0;
    opacity: 0;
    cursor: inherit;
  }
  .choice-input__input-graphic {
    position: relative;
    display: block;
    flex: none;
  }
  /* Keyboard focus shows the outline tokens around the drawn control. The outline is the ring; the control's
     focus shadow becomes the halo that fills the gap inside it, so that the one or the other stands out on a
     light and on a dark background alike. */
  .choice-input {
    --mox-input-box-shadow-focus: 0 0 0 var(--mox-outline-offset, 2px) var(--mox-focus-halo-color, #fff);
    --mox-input-box-shadow-invalid: 0 0 0 var(--mox-outline-offset, 2px) var(--mox-focus-halo-color, #fff);
    --mox-switch-box-shadow-off: 0 0 0 var(--mox-outline-offset, 2px) var(--mox-focus-halo-color, #fff);
  }
  .choice-input__input-native:focus-visible + .choice-input__input-graphic {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, #0a5ea8);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .choice-input__label-text {
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .choice-input--is-disabled .choice-input__label {
    cursor: default;
    color: var(--mox-input-color-disabled, #5a6773);
  }
  .choice-input--is-invalid .choice-input__label {
    color: var(--mox-input-error-color, var(--mox-text-color-danger, #b3261e));
  }
  .choice-input > mox-form-error,
  .choice-input__error {
    display: block;
    margin-bottom: 10px;
  }
`;
