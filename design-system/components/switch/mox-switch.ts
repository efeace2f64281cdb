import { html, nothing, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import type { AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import type { ValidationMessages, ValidationState, ValidatorFn } from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import {
  handleSubInputBlurAfterValidation,
  handleSubInputFocus,
  handleSubInputInput,
  handleSubmitKey,
} from '../input/frame/subInputEvents';
import { ChoiceInputController, type ChoiceToggleOptions } from '../choice/ChoiceInputController';
import { moxSwitchStyles } from './mox-switch.styles';

const offMark = svg`<path d="M1.5 1.5l5 5M6.5 1.5l-5 5" />`;
const onMark = svg`<path d="M1 4.2l2 2 4-4.4" />`;

/**
 * An on/off toggle drawn as a knob on a track. Registers with `mox-form` like a checkbox: its name and value
 * are submitted while it is on.
 *
 * @event moxChange - the user (or `toggle`) changed the state (detail: shiftKey)
 * @event moxInput - the native input event, before the change
 * @event moxFocus - the switch gained focus
 * @event moxBlur - the switch lost focus, after its validation
 * @event moxFormDoSubmit - Enter on the switch
 * @event moxValidate - a valid state asks the page's own checks (detail: value, viewValue null)
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, includeInForm while on)
 * @slot - the inline label to the right of the track
 * @slot label - the field label above the switch
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-switch-inset-y - vertical padding of the label
 * @cssproperty --mox-switch-inset-x - horizontal padding of the label
 * @cssproperty --mox-switch-box-shadow-off - keyboard focus ring of a switch that is off
 */
export class MoxSwitch extends MoxElement {
  static override styles = moxSwitchStyles;

  @prop.boolean() checked = false;
  @prop.boolean() disabled?: boolean;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() value?: string;
  @prop.text() moxId = generateUniqueUuid('mox-switch');

  @prop.state() focused = false;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  validationFunctions: ValidatorFn[] = [() => this.choice.nativeValidity()];

  private readonly choice = new ChoiceInputController(this);
  // The native input's own validity carries the required rule; the form submits the switch while it is on.
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
    registration: () => ({ includeInForm: !!this.checked }),
  });

  constructor() {
    super();
    this.watch('required', (next) => {
      const input = this.choice.input;
      if (input) input.required = !!next;
      void this.validate();
    });
  }

  /** Sets the state; does nothing when the switch already has it. */
  async toggle(next: boolean, options: ChoiceToggleOptions = {}): Promise<void> {
    if (this.choice.toggle(next, options)) await this.validate();
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  async reset(): Promise<void> {
    await this.choice.reset();
  }

  async focusComponent(): Promise<void> {
    this.choice.input?.focus();
  }

  private onChange = (event: Event): void => {
    event.stopPropagation();
    void this.toggle((event.target as HTMLInputElement).checked, { isUserInput: true, shiftKey: false });
  };

  override render() {
    const inputId = `${this.moxId}-input`;
    const feedbackId = `${this.moxId}-feedback`;
    const showError = this.touched && !this.validationState.valid;
    const aria = this.choice.inputAria({
      'aria-invalid': showError ? 'true' : undefined,
      'aria-describedby': showError ? feedbackId : undefined,
    });
    return html`<div
      class=${generateCssClasses('choice-input', {
        isChecked: !!this.checked,
        isDisabled: !!this.disabled,
        isInvalid: showError,
        hasLoaded: this.choice.loaded,
      })}
    >
      ${genericRenderLabel(this, this.label, inputId, {}, this.required, this.noAsterisk)}
      ${
        showError && this.validationState.message
          ? html`<div class="choice-input__error">${renderFormError(feedbackId, this.validationState.message)}</div>`
          : nothing
      }
      <label class="choice-input__label" for=${inputId}>
        <span class="choice-input__input-wrapper">
          <input
            type="checkbox"
            role="switch"
            class="choice-input__input-native"
            id=${inputId}
            name=${ifDefined(this.name)}
            value=${ifDefined(this.value)}
            .checked=${!!this.checked}
            ?disabled=${!!this.disabled}
            ?required=${!!this.required}
            ${spreadAttributes(aria)}
            @focus=${(event: FocusEvent) => handleSubInputFocus(this, event)}
            @blur=${(event: FocusEvent) => handleSubInputBlurAfterValidation(this, event)}
            @input=${(event: Event) => handleSubInputInput(this, event)}
            @change=${this.onChange}
            @keydown=${(event: KeyboardEvent) => handleSubmitKey(this, event)}
          />
          <span class="choice-input__input-graphic" aria-hidden="true">
            <span class="choice-input__input-graphic-dot">
              <svg class="choice-input__mark choice-input__mark--off" viewBox="0 0 8 8">${offMark}</svg>
              <svg class="choice-input__mark choice-input__mark--on" viewBox="0 0 8 8">${onMark}</svg>
            </span>
          </span>
        </span>
        ${this.choice.inlineLabel()}
      </label>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-switch': MoxSwitch;
  }
}

defineMoxElement('mox-switch', MoxSwitch);
