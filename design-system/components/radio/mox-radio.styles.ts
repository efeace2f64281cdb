/*
 * Draws the radio's ring and dot on top of the shared choice styles. The dot is present in every
 * state and transparent by default; modifier classes on the `.choice-input` wrapper, set by the
 * radio's render, colour it.
 */
import { css } from 'lit';
import { choiceInputStyles } from '../choice/choiceInput.styles';
import { choiceBoxStyles } from '../choice/choiceBox.styles';

/**
 * Order matters: at equal specificity a later sheet wins, so the radio's rules override
 * `choiceInputStyles` and yield to `choiceBoxStyles`. Checking shrinks the inset from 5px to 4px,
 * which makes the dot 2px wider. The hover rule leaves out checked and disabled radios so that
 * grey never replaces the selected colour, and the invalid colour needs both modifiers to outweigh
 * the checked one.
 */
export const moxRadioStyles = [
  choiceInputStyles,
  css`
    .choice-input__label {
      gap: 0.5rem;
      padding: var(--mox-radio-inset-y, 6px) var(--mox-radio-inset-x, 0px);
    }
    .choice-input__input-graphic {
      border-radius: 50%;
    }
    .choice-input__input-graphic-dot {
      position: absolute;
      inset: 5px;
      border-radius: 50%;
      background: transparent;
    }
    .choice-input__input-graphic-dot--force-hover {
      background: var(--mox-selection-hover-activation, var(--mox-color-grey-100, #d5dce2));
    }
    .choice-input--is-checked .choice-input__input-graphic {
      border-color: var(--mox-input-background-on, #0a5ea8);
    }
    .choice-input--is-checked .choice-input__input-graphic-dot {
      inset: 4px;
      background: var(--mox-input-background-on, #0a5ea8);
    }
    .choice-input--has-loaded .choice-input__input-graphic {
      transition:
        border-color var(--mox-transition-sm, 0.2s ease),
        box-shadow var(--mox-transition-sm, 0.2s ease);
    }
    .choice-input--has-loaded.choice-input--is-checked .choice-input__input-graphic-dot {
      animation: mox-radio-dot var(--mox-transition-sm, 0.2s ease);
    }
    @keyframes mox-radio-dot {
      from {
        transform: scale(0);
      }
      to {
        transform: scale(1);
      }
    }
    @media (hover: hover) {
      .choice-input:not(.choice-input--is-disabled):not(.choice-input--is-checked)
        .choice-input__label:hover
        .choice-input__input-graphic-dot {
        background: var(--mox-color-grey-100, #d5dce2);
      }
    }
    .choice-input--is-invalid.choice-input--is-checked .choice-input__input-graphic-dot {
      background: var(--mox-input-border-color-invalid, #b3261e);
    }
  `,
  choiceBoxStyles,
];
