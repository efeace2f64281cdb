/*
 * Styles the switch as a knob sliding on a track, on top of the styles it shares with other choice
 * inputs. State classes on the outer element drive everything: checked moves the knob and swaps
 * the two marks, invalid recolours the track and marks, and disabled turns off the motion. The
 * focus ring is drawn on the track by a sibling selector, so the track has to stay directly after
 * the native input in the markup.
 */
import { css } from 'lit';
import { choiceInputStyles } from '../choice/choiceInput.styles';

/**
 * One duration and easing for the knob and its marks, so they move together. It is a css fragment
 * because lit refuses plain strings inside a css template.
 */
const knobMove = css`150ms cubic-bezier(0.4, 0, 0.2, 1)`;

/**
 * The shared sheet comes first so that these rules win at equal specificity. Checking moves the
 * knob from left 4px to 24px, a travel of 20px. The two squash keyframes are identical on purpose
 * of restarting: an animation runs again only when its name changes, so each toggle needs the
 * other name. Hover and press use the scale property while the squash uses transform, so the two
 * combine instead of replacing each other. The press rule follows the hover rule with the same
 * specificity, so 1.3 beats 1.15 during a press.
 */
export const moxSwitchStyles = [
  choiceInputStyles,
  css`
    .choice-input__label {
      gap: 0.75rem;
      padding: var(--mox-switch-inset-y, 10px) var(--mox-switch-inset-x, 0px);
    }
    .choice-input__input-graphic {
      width: 44px;
      height: 22px;
      border-radius: 11px;
      background: var(--mox-color-grey-200, #b9c4cd);
    }
    .choice-input--is-checked .choice-input__input-graphic {
      background: var(--mox-input-background-on, #0a5ea8);
    }
    .choice-input__input-graphic-dot {
      position: absolute;
      top: 4px;
      left: 4px;
      width: 14px;
      height: 14px;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 2px rgb(0 0 0 / 25%);
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .choice-input--is-checked .choice-input__input-graphic-dot {
      left: 24px;
    }
    .choice-input__mark {
      position: absolute;
      width: 8px;
      height: 8px;
      fill: none;
      stroke-width: 2;
      stroke-linecap: round;
      stroke-linejoin: round;
      transition: opacity ${knobMove};
    }
    .choice-input__mark--off {
      stroke: var(--mox-text-color-muted, #4f5b66);
      opacity: 0.5;
    }
    .choice-input__mark--on {
      stroke: var(--mox-input-background-on, #0a5ea8);
      opacity: 0;
    }
    .choice-input--is-checked .choice-input__mark--off {
      opacity: 0;
    }
    .choice-input--is-checked .choice-input__mark--on {
      opacity: 1;
    }

    /* Until the first render has settled the knob is placed without moving, so a switch that starts on is
       shown on at once. */
    .choice-input--has-loaded:not(.choice-input--is-disabled) .choice-input__input-graphic {
      transition:
        background-color var(--mox-transition-sm, 0.2s ease),
        box-shadow var(--mox-transition-sm, 0.2s ease);
    }
    .choice-input--has-loaded:not(.choice-input--is-disabled) .choice-input__input-graphic-dot {
      transition:
        left ${knobMove},
        scale ${knobMove};
      animation: mox-switch-squash-off ${knobMove};
    }
    .choice-input--has-loaded.choice-input--is-checked:not(.choice-input--is-disabled)
      .choice-input__input-graphic-dot {
      animation-name: mox-switch-squash-on;
    }
    @keyframes mox-switch-squash-on {
      50% {
        transform: scaleX(0.92);
      }
    }
    @keyframes mox-switch-squash-off {
      50% {
        transform: scaleX(0.92);
      }
    }
    @media (hover: hover) {
      .choice-input:not(.choice-input--is-disabled) .choice-input__label:hover .choice-input__input-graphic-dot {
        scale: 1.15;
      }
    }
    .choice-input:not(.choice-input--is-disabled) .choice-input__label:active .choice-input__input-graphic-dot {
      scale: 1.3;
    }

    .choice-input__input-native:focus-visible + .choice-input__input-graphic {
      box-shadow: var(--mox-switch-box-shadow-off, 0 0 0 0.25rem rgb(148 163 175 / 20%));
    }
    .choice-input--is-checked .choice-input__input-native:focus-visible + .choice-input__input-graphic {
      box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 3px rgb(10 94 168 / 25%));
    }

    .choice-input--is-invalid .choice-input__input-graphic {
      background: color-mix(in srgb, var(--mox-input-border-color-invalid, #b3261e) 70%, transparent);
    }
    .choice-input--is-invalid.choice-input--is-checked .choice-input__input-graphic {
      background: var(--mox-input-border-color-invalid, #b3261e);
    }
    .choice-input--is-invalid .choice-input__mark {
      stroke: var(--mox-text-color-danger, #b3261e);
    }
    .choice-input--is-invalid .choice-input__input-native:focus-visible + .choice-input__input-graphic {
      box-shadow: var(--mox-input-box-shadow-invalid, 0 0 0 3px rgb(179 38 30 / 25%));
    }
  `,
];
