/*
 * Draws the box from the state classes that the component's render puts on the outer choice-input
 * element. Background, check mark and indeterminate bar lie on top of each other in the graphic,
 * and the classes switch their opacity or stroke. Indeterminate wins over checked: the mark turns
 * transparent and the bar shows on the same fill. The invalid colour goes on the background, which
 * is visible only while checked or indeterminate. Transitions and the drawing of the mark depend
 * on the has-loaded class.
 */
import { css } from 'lit';
import { choiceInputStyles } from '../choice/choiceInput.styles';
import { choiceBoxStyles } from '../choice/choiceBox.styles';

/**
 * At equal specificity the later sheet wins, so these rules can override choiceInputStyles, and
 * choiceBoxStyles can override both. The dash length of 14 must cover the polyline in
 * mox-checkbox.ts: its two strokes measure about 4.2 and 9.2, together 13.5, so an offset of 14
 * hides the mark fully and 0 shows it whole. A longer mark needs a larger number in both the dash
 * array and the keyframes. The mark stays hidden for the first 60% of 300 ms and is drawn in the
 * last 120 ms.
 */
export const moxCheckboxStyles = [
  choiceInputStyles,
  css`
    .choice-input__label {
      gap: 0.5rem;
      padding: var(--mox-checkbox-inset-y, 6px) var(--mox-checkbox-inset-x, 0px);
    }
    .choice-input__input-graphic {
      border-radius: var(--mox-shape-radius-xs, 2px);
      overflow: hidden;
    }
    .choice-input__input-graphic-background {
      position: absolute;
      inset: 0;
      background: var(--mox-input-background-on, #0a5ea8);
      opacity: 0;
    }
    .choice-input__input-graphic-checkmark {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      fill: none;
      stroke: transparent;
      stroke-width: 2;
      stroke-linecap: round;
      stroke-linejoin: round;
      /* The mark is drawn along its strokes: the dash offset runs from the whole length to 0. */
      stroke-dasharray: 14;
      stroke-dashoffset: 0;
    }
    .choice-input__input-graphic-checkmark--force-hover {
      stroke: var(--mox-selection-hover-activation, var(--mox-selection-hover-preview-color, #d5dce2));
    }
    .choice-input__input-graphic-indeterminate {
      position: absolute;
      top: calc(50% - 1px);
      left: 25%;
      width: 50%;
      height: 2px;
      border-radius: 1px;
      background: #fff;
      opacity: 0;
    }

    .choice-input--is-checked .choice-input__input-graphic,
    .choice-input--is-indeterminate .choice-input__input-graphic {
      border-color: var(--mox-input-background-on, #0a5ea8);
    }
    .choice-input--is-checked .choice-input__input-graphic-background,
    .choice-input--is-indeterminate .choice-input__input-graphic-background {
      opacity: 1;
    }
    .choice-input--is-checked:not(.choice-input--is-indeterminate) .choice-input__input-graphic-checkmark {
      stroke: #fff;
    }
    .choice-input--is-indeterminate .choice-input__input-graphic-checkmark {
      stroke: transparent;
    }
    .choice-input--is-indeterminate .choice-input__input-graphic-indeterminate {
      opacity: 1;
    }

    /* Until the first render has settled, states are shown without animation. */
    .choice-input--has-loaded .choice-input__input-graphic,
    .choice-input--has-loaded .choice-input__input-graphic-background,
    .choice-input--has-loaded .choice-input__input-graphic-indeterminate {
      transition:
        border-color var(--mox-transition-sm, 0.2s ease),
        background-color var(--mox-transition-sm, 0.2s ease),
        box-shadow var(--mox-transition-sm, 0.2s ease),
        opacity var(--mox-transition-sm, 0.2s ease);
    }
    .choice-input--has-loaded.choice-input--is-checked:not(.choice-input--is-indeterminate)
      .choice-input__input-graphic-checkmark {
      animation: mox-checkbox-draw 300ms var(--mox-transition-type-ease-out, ease-out);
    }
    @keyframes mox-checkbox-draw {
      0%,
      60% {
        stroke-dashoffset: 14;
      }
      100% {
        stroke-dashoffset: 0;
      }
    }

    @media (hover: hover) {
      .choice-input:not(.choice-input--is-disabled):not(.choice-input--is-checked):not(.choice-input--is-indeterminate)
        .choice-input__label:hover
        .choice-input__input-graphic-checkmark {
        stroke: var(--mox-selection-hover-preview-color, #d5dce2);
      }
    }

    .choice-input--is-invalid .choice-input__input-graphic-background {
      background: var(--mox-input-border-color-invalid, #b3261e);
    }
  `,
  choiceBoxStyles,
];
