import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import type { AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import type { InputDidUpdateDetail, ValidationState } from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { fieldValidity } from '../input/frame/fieldValidity';
import {
  handleSubInputBlurAfterValidation,
  handleSubInputFocus,
  handleSubInputInput,
  handleSubmitKey,
} from '../input/frame/subInputEvents';
import { ChoiceInputController } from '../choice/ChoiceInputController';
import { moxRadioStyles } from './mox-radio.styles';
import '../form/mox-form';

/**
 * One option of a single choice. Inside a `mox-radio-group` the group registers the choice and decides the
 * radio's validity; a radio on its own registers itself, with an empty value while unchecked.
 *
 * @event moxChange - the radio became checked by the user
 * @event moxInput - the native input event, after the radio validated
 * @event moxFocus - the radio gained focus
 * @event moxBlur - the radio lost focus, after its validation
 * @event moxKeyDown - every key pressed in the radio (detail: the keyboard event)
 * @event moxFormDoSubmit - Enter in the radio
 * @event moxInputDidUpdate - registration of a radio outside a group (detail: id, value)
 * @slot - the inline label to the right of the dot
 * @slot label - the field label above the radio
 * @cssproperty --mox-radio-inset-y - vertical padding of the label
 * @cssproperty --mox-radio-inset-x - horizontal padding of the label
 * @cssproperty --mox-selection-hover-activation - colour of the dot previewed with `forceHover`
 */
export class MoxRadio extends MoxElement {
  static override styles = moxRadioStyles;

  @prop.boolean() checked?: boolean;
  @prop.number() componentTabIndex?: number;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() forceHover?: boolean;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.text() value?: string;
  @prop.text() moxId = generateUniqueUuid('mox-radio');

  @prop.state() focused?: boolean;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  private readonly choice = new ChoiceInputController(this, 'mox-radio-group');
  private readonly moxChange = this.createEmitter('moxChange');
  private readonly moxKeyDown = this.createEmitter<KeyboardEvent>('moxKeyDown');
  private readonly moxInputDidUpdate = this.createEmitter<InputDidUpdateDetail>('moxInputDidUpdate');

  async focusComponent(): Promise<void> {
    this.choice.input?.focus();
  }

  async reset(): Promise<void> {
    await this.choice.reset();
  }

  /** A radio on its own is always valid; `groupVerdict` is the enclosing group's validity. */
  async validate(touched?: boolean, groupVerdict?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    // The native flags are only read: the checked state reaches the input through the change event.
    this.validationState = fieldValidity(this.choice.input);
    this.choice.applyGroupVerdict(groupVerdict);
    return this.validationState.valid;
  }

  private onInput = (event: Event): void => {
    event.stopPropagation();
    void this.validate();
    handleSubInputInput(this, event);
  };

  private onChange = (event: Event): void => {
    event.stopPropagation();
    this.checked = (event.target as HTMLInputElement).checked;
    this.touched = true;
    this.moxChange.emit();
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    handleSubmitKey(this, event);
    // The group moves the focus; the platform must neither move it nor check anything by itself.
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') event.preventDefault();
    this.moxKeyDown.emit(event);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.announce();
  }

  private announce(): void {
    if (this.choice.inGroup) return;
    this.moxInputDidUpdate.emit({ id: this.moxId, value: this.checked ? this.value : '' });
  }

  protected override componentDidRender(): void {
    this.announce();
  }

  override render() {
    const inputId = `${this.moxId}-input`;
    const invalidShown = this.touched && !this.validationState.valid;
    return html`<div
      class=${generateCssClasses('choice-input', {
        isChecked: !!this.checked,
        isDisabled: !!this.disabled,
        isInvalid: invalidShown,
        hasLoaded: this.choice.loaded,
      })}
    >
      ${genericRenderLabel(this, this.label, inputId, {}, false, this.noAsterisk)}
      <label class="choice-input__label" for=${inputId}>
        <span class="choice-input__input-wrapper">
          <input
            type="radio"
            class="choice-input__input-native"
            id=${inputId}
            name=${ifDefined(this.name)}
            value=${ifDefined(this.value)}
            .checked=${!!this.checked}
            ?disabled=${!!this.disabled}
            tabindex=${ifDefined(this.componentTabIndex ?? undefined)}
            ${spreadAttributes(this.choice.inputAria())}
            @focus=${(event: FocusEvent) => handleSubInputFocus(this, event)}
            @blur=${(event: FocusEvent) => handleSubInputBlurAfterValidation(this, event)}
            @input=${this.onInput}
            @change=${this.onChange}
            @keydown=${this.onKeyDown}
          />
          <span class="choice-input__input-graphic" aria-hidden="true">
            <span
              class=${generateCssClasses('choice-input__input-graphic-dot', { forceHover: !!this.forceHover })}
            ></span>
          </span>
        </span>
        ${this.choice.inlineLabel()}
      </label>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-radio': MoxRadio;
  }
}

defineMoxElement('mox-radio', MoxRadio);
