import { html, nothing, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  getValidationStateFromValidity,
  validState,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { handleSubInputBlur, handleSubInputFocus, handleSubInputInput } from '../input/frame/subInputEvents';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { moxSwitchStyles } from './mox-switch.styles';

export interface ToggleOptions {
  isUserInput?: boolean;
  shiftKey?: boolean;
}

export interface ShiftKeyDetail {
  shiftKey: boolean;
}

/** How long after the first render the knob starts to move with an animation. */
const LOAD_DELAY_MS = 1;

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
  @prop.state() private isLoaded = false;

  validationFunctions: ValidatorFn[] = [() => this.nativeValidity()];

  private readonly moxChange = this.createEmitter<ShiftKeyDetail>('moxChange');
  private readonly moxFormDoSubmit = this.createEmitter('moxFormDoSubmit');
  // The native input's own validity carries the required rule; the form submits the switch while it is on.
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
    registration: () => ({ includeInForm: !!this.checked }),
  });
  private loadTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.watch('required', (next) => {
      const input = this.inputElement;
      if (input) input.required = !!next;
      void this.validate();
    });
  }

  private get inputElement(): HTMLInputElement | null {
    return this.renderRoot?.querySelector?.<HTMLInputElement>('.choice-input__input-native') ?? null;
  }

  private nativeValidity(): ValidationState {
    const input = this.inputElement;
    if (!input) return validState();
    // The property may change between renders: the native flags follow it before they are read.
    input.required = !!this.required;
    input.checked = !!this.checked;
    return getValidationStateFromValidity(input.validity);
  }

  /** Sets the state; does nothing when the switch already has it. */
  async toggle(next: boolean, options: ToggleOptions = {}): Promise<void> {
    const { isUserInput = true, shiftKey = false } = options;
    if (!!next === !!this.checked) return;
    this.checked = !!next;
    const input = this.inputElement;
    if (input) {
      input.checked = this.checked;
      this.value = input.value;
    }
    this.moxChange.emit({ shiftKey });
    if (isUserInput) this.touched = true;
    await this.validate();
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  async reset(): Promise<void> {
    this.checked = false;
    this.touched = false;
    await this.validate();
  }

  async focusComponent(): Promise<void> {
    this.inputElement?.focus();
  }

  private onChange = (event: Event): void => {
    event.stopPropagation();
    void this.toggle((event.target as HTMLInputElement).checked, { isUserInput: true, shiftKey: false });
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' && !event.repeat && !event.isComposing) this.moxFormDoSubmit.emit();
  };

  private onBlur = (event: FocusEvent): void => {
    void this.validate();
    handleSubInputBlur(this, event);
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.loadTimer);
  }

  protected override componentDidLoad(): void {
    this.loadTimer = setTimeout(() => (this.isLoaded = true), LOAD_DELAY_MS);
  }

  override render() {
    const inputId = `${this.moxId}-input`;
    const feedbackId = `${this.moxId}-feedback`;
    const showError = this.touched && !this.validationState.valid;
    const aria = {
      'aria-invalid': showError ? 'true' : undefined,
      'aria-describedby': showError ? feedbackId : undefined,
      // Without an inline label the field label names the input.
      'aria-label': hasSlottedContent(this) ? undefined : this.label || undefined,
      ...parseAriaObject(this.inputAria, 'mox-switch', 'input-aria'),
    };
    return html`<div
      class=${generateCssClasses('choice-input', {
        isChecked: !!this.checked,
        isDisabled: !!this.disabled,
        isInvalid: showError,
        hasLoaded: this.isLoaded,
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
            @blur=${this.onBlur}
            @input=${(event: Event) => handleSubInputInput(this, event)}
            @change=${this.onChange}
            @keydown=${this.onKeyDown}
          />
          <span class="choice-input__input-graphic" aria-hidden="true">
            <span class="choice-input__input-graphic-dot">
              <svg class="choice-input__mark choice-input__mark--off" viewBox="0 0 8 8">${offMark}</svg>
              <svg class="choice-input__mark choice-input__mark--on" viewBox="0 0 8 8">${onMark}</svg>
            </span>
          </span>
        </span>
        ${hasSlottedContent(this) ? html`<span class="choice-input__label-text"><slot></slot></span>` : nothing}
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
