import { css } from 'lit';

/**
 * The framed box that the checkbox and the radio draw as their graphic: its size and frame, and how the frame
 * looks on hover, on keyboard focus, disabled and invalid. Placed after the control's own rules, so that a
 * disabled or invalid frame wins over the control's checked one.
 */
export const choiceBoxStyles = css`
  .choice-input__input-graphic {
    width: 18px;
    height: 18px;
    border: 1px solid var(--mox-color-grey-600, #4f5b66);
    background: var(--mox-input-background, #fff);
  }
  @media (hover: hover) {
    .choice-input:not(.choice-input--is-disabled) .choice-input__label:hover .choice-input__input-graphic {
      border-color: #000;
    }
  }
  .choice-input__input-native:focus-visible + .choice-input__input-graphic {
    border-color: var(--mox-input-background-on, #0a5ea8);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 3px rgb(10 94 168 / 25%));
  }
  .choice-input--is-disabled .choice-input__input-graphic {
    border-color: var(--mox-color-grey-100, #d5dce2);
    opacity: 0.5;
  }
  .choice-input--is-invalid .choice-input__input-graphic {
    border-color: var(--mox-input-border-color-invalid, #b3261e);
  }
  .choice-input--is-invalid .choice-input__input-native:focus-visible + .choice-input__input-graphic {
    box-shadow: var(--mox-input-box-shadow-invalid, 0 0 0 3px rgb(179 38 30 / 25%));
  }
`;
