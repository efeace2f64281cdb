import { html, nothing, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { live } from 'lit/directives/live.js';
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
import { moxCheckboxStyles } from './mox-checkbox.styles';
import '../form/mox-form';

const interactive = 'a[href], button, input, select, textarea, mox-link, mox-button';
const isInteractive = (target: EventTarget): boolean => target instanceof Element && target.matches(interactive);

const checkmark = svg`<polyline points="4.5 9.5 7.5 12.5 13.5 5.5" />`;

/**
 * A two-state box with an optional indeterminate look. Registers with `mox-form` by itself and is submitted
 * while checked; inside a `mox-checkbox-group` the group decides its validity.
 *
 * @event moxChange - the state changed through a toggle (detail: shiftKey)
 * @event moxInput - the native input event
 * @event moxFocus - the box gained focus
 * @event moxBlur - the box lost focus, after its validation
 * @event moxFormDoSubmit - Enter in the box
 * @event moxValidate - a valid state asks the page's own checks; not emitted inside a group
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, includeInForm while checked)
 * @slot - the inline label to the right of the box
 * @slot label - the field label above the box
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-checkbox-inset-y - vertical padding of the label
 * @cssproperty --mox-checkbox-inset-x - horizontal padding of the label
 * @cssproperty --mox-selection-hover-activation - colour of the check-mark previewed with `forceHover`
 */
export class MoxCheckbox extends MoxElement {
  static override styles = moxCheckboxStyles;

  @prop.boolean() checked?: boolean;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() forceHover?: boolean;
  @prop.boolean() indeterminate?: boolean;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() value?: string;
  @prop.text() moxId = generateUniqueUuid('mox-checkbox');

  @prop.state() focused?: boolean;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  validationFunctions: ValidatorFn[] = [() => this.choice.nativeValidity()];

  private spaceToggled = false;

  private readonly choice = new ChoiceInputController(this, 'mox-checkbox-group');
  // The native input's own validity carries the required rule. The page checks the box's value only while
  // it is checked, and never inside a group, which asks the page about the whole set.
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
    asksPage: () => !this.choice.inGroup,
    pageValue: () => (this.checked ? this.value : ''),
    registration: () => ({ includeInForm: !!this.checked }),
  });

  /** Sets the state; does nothing when the box already has it. A toggle by the tenant ends the indeterminate look. */
  async toggle(next: boolean, options: ChoiceToggleOptions = {}): Promise<void> {
    if (!this.choice.toggle(next, options)) return;
    if (options.isUserInput ?? true) this.indeterminate = false;
    await this.validate();
  }

  /** `groupVerdict` is the enclosing group's validity, which overrides the box's own. */
  async validate(touched?: boolean, groupVerdict?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    this.formControl.validate();
    this.choice.applyGroupVerdict(groupVerdict);
    return this.validationState.valid;
  }

  async reset(): Promise<void> {
    await this.choice.reset();
  }

  async focusComponent(): Promise<void> {
    this.choice.input?.focus();
  }

  /**
   * One toggle per click on the box or its inline label. A click on the native input has already flipped
   * it, and keeps that flip (cancelling it would have the platform put the old state back after our render);
   * a click elsewhere in the label is cancelled, so that the label does not click the input a second time.
   */
  private onLabelClick = (event: MouseEvent): void => {
    const input = this.choice.input;
    const path = event.composedPath();
    const onInput = !!input && path[0] === input;
    // A link or button in the inline label does its own job, as it would in a native label.
    if (!onInput && path.slice(0, path.indexOf(this)).some(isInteractive)) return;
    if (this.spaceToggled) {
      // The activation the platform performs when Space is released: already toggled at key down.
      this.spaceToggled = false;
      event.preventDefault();
      return;
    }
    if (!onInput) {
      event.preventDefault();
      document.getSelection()?.removeAllRanges();
    }
    if (this.disabled) return;
    void this.toggle(onInput ? input.checked : !this.checked, { shiftKey: event.shiftKey });
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === ' ') {
      event.preventDefault();
      if (event.repeat || this.disabled) return;
      this.spaceToggled = true;
      void this.toggle(!this.checked, { shiftKey: event.shiftKey });
    } else {
      handleSubmitKey(this, event);
    }
  };

  private onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== ' ') return;
    event.preventDefault();
    // A platform that still clicks on release does so right after this key up, before the next task.
    setTimeout(() => (this.spaceToggled = false));
  };

  /** A change that arrives by another road (assistive technology) is taken as a toggle to the native state. */
  private onNativeChange = (event: Event): void => {
    event.stopPropagation();
    void this.toggle((event.target as HTMLInputElement).checked, { shiftKey: false });
  };

  private onBlur = (event: FocusEvent): void => {
    this.spaceToggled = false;
    handleSubInputBlurAfterValidation(this, event);
  };

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  override render() {
    const inputId = `${this.moxId}-input`;
    const feedbackId = `${this.moxId}-feedback`;
    const invalidShown = this.touched && !this.validationState.valid;
    const aria = this.choice.inputAria({
      'aria-invalid': invalidShown ? 'true' : undefined,
      'aria-describedby': invalidShown && this.validationState.message ? feedbackId : undefined,
    });
    return html`<div
      class=${generateCssClasses('choice-input', {
        isChecked: !!this.checked,
        isIndeterminate: !!this.indeterminate,
        isDisabled: !!this.disabled,
        isInvalid: invalidShown,
        hasLoaded: this.choice.loaded,
      })}
    >
      ${genericRenderLabel(this, this.label, inputId, {}, this.required, this.noAsterisk)}
      ${invalidShown && this.validationState.message ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <label class="choice-input__label" for=${inputId} @click=${this.onLabelClick}>
        <span class="choice-input__input-wrapper">
          <input
            type="checkbox"
            class="choice-input__input-native"
            id=${inputId}
            name=${ifDefined(this.name)}
            value=${ifDefined(this.value)}
            .checked=${live(!!this.checked)}
            .indeterminate=${!!this.indeterminate}
            ?disabled=${!!this.disabled}
            ?required=${!!this.required}
            ${spreadAttributes(aria)}
            @focus=${(event: FocusEvent) => handleSubInputFocus(this, event)}
            @blur=${this.onBlur}
            @input=${(event: Event) => handleSubInputInput(this, event)}
            @change=${this.onNativeChange}
            @keydown=${this.onKeyDown}
            @keyup=${this.onKeyUp}
          />
          <span class="choice-input__input-graphic" aria-hidden="true">
            <span class="choice-input__input-graphic-background"></span>
            <svg
              class=${generateCssClasses('choice-input__input-graphic-checkmark', { forceHover: !!this.forceHover })}
              viewBox="0 0 18 18"
            >
              ${checkmark}
            </svg>
            <span class="choice-input__input-graphic-indeterminate"></span>
          </span>
        </span>
        ${this.choice.inlineLabel()}
      </label>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-checkbox': MoxCheckbox;
  }
}

defineMoxElement('mox-checkbox', MoxCheckbox);
