import { html, nothing, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { live } from 'lit/directives/live.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import { renderFormError } from '../shared/renderFormError';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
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
import { moxCheckboxStyles } from './mox-checkbox.styles';
import '../form/mox-form';

export interface CheckboxToggleOptions {
  isUserInput?: boolean;
  shiftKey?: boolean;
}

export interface CheckboxChangeDetail {
  shiftKey: boolean;
}

/** How long after the first render the box starts to animate its states. */
const LOAD_DELAY_MS = 1;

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
  @prop.state() private isLoaded = false;

  validationFunctions: ValidatorFn[] = [() => this.nativeValidity()];

  /** The group's last verdict, kept so that the box's own validations between the group's keep its look. */
  private groupVerdict: boolean | undefined;
  private spaceToggled = false;
  private loadTimer?: ReturnType<typeof setTimeout>;

  private readonly moxChange = this.createEmitter<CheckboxChangeDetail>('moxChange');
  private readonly moxFormDoSubmit = this.createEmitter('moxFormDoSubmit');
  // The native input's own validity carries the required rule. The page checks the box's value only while
  // it is checked, and never inside a group, which asks the page about the whole set.
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
    asksPage: () => !this.inGroup,
    pageValue: () => (this.checked ? this.value : ''),
    registration: () => ({ includeInForm: !!this.checked }),
  });

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  private get inputElement(): HTMLInputElement | null {
    return this.renderRoot?.querySelector?.<HTMLInputElement>('.choice-input__input-native') ?? null;
  }

  private get inGroup(): boolean {
    return !!this.parentElement?.closest('mox-checkbox-group');
  }

  private nativeValidity(): ValidationState {
    const input = this.inputElement;
    if (!input) return validState();
    input.required = !!this.required;
    input.checked = !!this.checked;
    return getValidationStateFromValidity(input.validity);
  }

  /** Sets the state; does nothing when the box already has it. */
  async toggle(next: boolean, options: CheckboxToggleOptions = {}): Promise<void> {
    const { isUserInput = true, shiftKey = false } = options;
    if (!!next === !!this.checked) return;
    this.checked = !!next;
    const input = this.inputElement;
    if (input) {
      input.checked = this.checked;
      this.value = input.value;
    }
    this.moxChange.emit({ shiftKey });
    if (isUserInput) {
      this.touched = true;
      this.indeterminate = false;
    }
    await this.validate();
  }

  /** `groupVerdict` is the enclosing group's validity, which overrides the box's own. */
  async validate(touched?: boolean, groupVerdict?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    if (groupVerdict !== undefined) this.groupVerdict = groupVerdict;
    this.formControl.validate();
    const verdict = groupVerdict ?? (this.inGroup ? this.groupVerdict : undefined);
    if (verdict !== undefined) this.validationState = { ...this.validationState, valid: verdict };
    return this.validationState.valid;
  }

  async reset(): Promise<void> {
    this.checked = false;
    this.touched = false;
    await this.validate();
  }

  async focusComponent(): Promise<void> {
    this.inputElement?.focus();
  }

  /**
   * One toggle per click on the box or its inline label. A click on the native input has already flipped
   * it, and keeps that flip (cancelling it would have the platform put the old state back after our render);
   * a click elsewhere in the label is cancelled, so that the label does not click the input a second time.
   */
  private onLabelClick = (event: MouseEvent): void => {
    const input = this.inputElement;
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
    } else if (event.key === 'Enter' && !event.repeat && !event.isComposing) {
      this.moxFormDoSubmit.emit();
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
    void this.validate();
    handleSubInputBlur(this, event);
  };

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.loadTimer);
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  protected override componentDidLoad(): void {
    this.loadTimer = setTimeout(() => (this.isLoaded = true), LOAD_DELAY_MS);
  }

  override render() {
    const inputId = `${this.moxId}-input`;
    const feedbackId = `${this.moxId}-feedback`;
    const invalidShown = this.touched && !this.validationState.valid;
    const aria = {
      'aria-invalid': invalidShown ? 'true' : undefined,
      'aria-describedby': invalidShown && this.validationState.message ? feedbackId : undefined,
      // Without an inline label the field label names the input.
      'aria-label': hasSlottedContent(this) ? undefined : this.label || undefined,
      ...parseAriaObject(this.inputAria, 'mox-checkbox', 'input-aria'),
    };
    return html`<div
      class=${generateCssClasses('choice-input', {
        isChecked: !!this.checked,
        isIndeterminate: !!this.indeterminate,
        isDisabled: !!this.disabled,
        isInvalid: invalidShown,
        hasLoaded: this.isLoaded,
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
        ${hasSlottedContent(this) ? html`<span class="choice-input__label-text"><slot></slot></span>` : nothing}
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
