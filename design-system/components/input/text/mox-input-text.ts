/*
 * Renders a native input inside a label, error, frame and counter, and keeps three texts in step:
 * the raw `value`, the displayed `viewValue` and what the native input holds. While focused the
 * raw text is shown, otherwise the formatted one. Edits, focus and blur pass through shared
 * handlers, validation goes through the form controller, and the frame reports clear, accept and
 * reject. The focus and blur handlers rely on a few flags to tell a real departure from a focus
 * that only visits a button inside the field. Element references exist only after the first
 * render, so earlier calls must cope without them.
 */
import { html, nothing, type PropertyValues } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { parseSpecialBooleanProp } from '../../shared/specialBooleanProp';
import { parseAriaObject, type AriaInput } from '../../shared/parseAriaObject';
import { spreadAttributes } from '../../shared/spreadAttributes';
import {
  ForceInvalidType,
  ValidationDisplayState,
  addValidator,
  getValidationDisplayState,
  maxLengthValidator,
  minLengthValidator,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../../form/inputValidation';
import { FormControlController } from '../../form/FormControlController';
import { renderFormError } from '../../shared/renderFormError';
import { genericRenderLabel } from '../frame/genericRenderLabel';
import { fieldValidity } from '../frame/fieldValidity';
import { getCounterThresholds, type ThresholdInput } from '../frame/getThresholdValue';
import { renderInputCounter } from '../frame/renderInputCounter';
import { handleSubInputBlur, handleSubInputEdit, handleSubInputFocus, handleSubmitKey } from '../frame/subInputEvents';
import {
  normalizeInstantSave,
  type InstantSave,
  type MoxInputContentContainer,
} from '../frame/mox-input-content-container';
import '../frame/mox-input-content-container';
import { moxInputTextStyles } from './mox-input-text.styles';

/**
 * Turns text into what the unfocused field displays. It gets the raw value, or the result of the
 * formatter before it, and does not change `value`.
 */
export type ViewValueFormatter = (value: string) => string;

/**
 * The single-line text field, and the base of the other text-like controls.
 *
 * @event moxFocus - the native input gained focus
 * @event moxBlur - the control lost focus
 * @event moxInput - after each edit; "" as detail after the clear button
 * @event moxChange - when an edit is committed; "" as detail after the clear button
 * @event moxClick - the native input or its frame was clicked
 * @event moxFormDoSubmit - Enter outside instant-save mode
 * @event moxValidate - a valid value asks the page's own checks (detail: value, viewValue)
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot content-start - a box before the input area
 * @slot input-start - inside the input area, before the input
 * @slot input-end - inside the input area, after the input
 * @slot content-end - a box after the input area
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-input-font-size - the text's size
 * @cssproperty --mox-input-font-weight - the text's weight
 * @cssproperty --mox-input-line-height - the text's line height
 * @cssproperty --mox-input-text-align - the text's alignment
 * @cssproperty --mox-input-color - the text's colour
 * @cssproperty --mox-input-inset-y - the room above and under the text
 * @cssproperty --mox-input-placeholder-color - the placeholder's colour
 * @cssproperty --mox-input-placeholder-font-style - the placeholder's style
 */
export class MoxInputText extends MoxElement {
  static override styles = moxInputTextStyles;

  @prop.text() autocomplete?: string;
  @prop.text() inputmode?: string;
  @prop.text() name?: string;
  @prop.text() pattern?: string;
  @prop.text() placeholder?: string;
  @prop.text() type = 'text';
  @prop.text() value = '';
  @prop.text() label?: string;
  @prop.boolean() required?: boolean;
  @prop.boolean() readonly?: boolean;
  @prop.boolean() plaintext?: boolean;
  @prop.boolean() disabled = false;
  @prop.boolean() clearable = false;
  @prop.boolean(true) fitHeight = false;
  @prop.boolean() silentErrors = false;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  @prop.number() minlength?: number;
  @prop.number() maxlength?: number;
  @prop.numberOrText() counterShowThreshold?: ThresholdInput;
  @prop.numberOrText() counterWarnThreshold?: ThresholdInput;
  @prop.text() forceInvalid: ForceInvalidType = ForceInvalidType.None;
  @prop.boolean() includeInForm = true;
  @prop.booleanOrText() instantSave: InstantSave | string = false;
  @prop.any() inputAria?: AriaInput;
  @prop.number() componentTabIndex = 0;
  /**
   * Both ids in the template are built from it: the `-input` one for the native input and its
   * label, the `-feedback` one for the error that `aria-describedby` points to.
   */
  @prop.text() moxId = generateUniqueUuid('mox-input-text');
  @prop.state() focused = false;
  @prop.state() touched = false;
  /**
   * Starts as not valid with no reason or message, until a first validation replaces it.
   */
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  /**
   * The text on display: equal to `value` while focused, otherwise the output of the formatters.
   */
  @prop.state() viewValue = '';

  validationFunctions: ValidatorFn[];
  viewValueFormatters: ViewValueFormatter[] = [];
  /**
   * The value that reject goes back to. Undefined means that no stay in the field is under way, so
   * the next real focus may record one.
   */
  valueBeforeFocus: string | undefined;
  /**
   * A Tab press is being handled: the blur it causes comes within the same task, however slow the device, and
   * is the user leaving the field. The mark is cleared once that task is over.
   */
  tabPressed = false;
  /**
   * Derived by `computeThresholds` from the counter settings; changes belong in those, as the next
   * computation overwrites this.
   */
  showThreshold: number | undefined;
  warnThreshold: number | undefined;
  /**
   * Undefined until the first render is done, hence the optional access throughout the class.
   */
  inputElement?: HTMLInputElement;
  frameElement?: MoxInputContentContainer;

  /**
   * Set just before the field blurs itself, so that `onBlur` lets the focus go without checking
   * where it went.
   */
  private forcedBlur = false;
  /**
   * True only during a `focus()` call that brings the focus back, which tells `onFocus` that the
   * user never left.
   */
  private retakingFocus = false;
  /**
   * Bound once per field, so that the shared validator reads this field's own settings through
   * `this`.
   */
  private readonly minLengthCheck = minLengthValidator.bind(this);
  private readonly maxLengthCheck = maxLengthValidator.bind(this);

  private readonly moxFocus: MoxEmitter<void> = this.createEmitter('moxFocus');
  private readonly moxBlur: MoxEmitter<void> = this.createEmitter('moxBlur');
  private readonly moxInput: MoxEmitter<string | undefined> = this.createEmitter('moxInput');
  private readonly moxChange: MoxEmitter<string | undefined> = this.createEmitter('moxChange');
  private readonly moxClick: MoxEmitter<void> = this.createEmitter('moxClick');
  /**
   * The controller gets functions rather than values because it is created before the constructor
   * body fills `validationFunctions`, and because the answers change over time.
   */
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    viewValue: () => this.viewValue,
    // A box of a code input is validated by the code input, which asks the page itself.
    asksPage: () => !this.isCodeBox(),
    // A password field stays out of the form's registration even when `includeInForm` is true.
    registration: () => ({ includeInForm: this.includeInForm && this.type !== 'password' }),
  });

  constructor() {
    super();
    // The native check stands first, and the length checks are added on load. This is why "x" in
    // an e-mail field with a minimum of 20 is reported as a type mismatch.
    this.validationFunctions = [this.nativeValidity];

    // While the user types, the value already equals the native text and nothing is rewritten. A
    // value set from code differs and is shown at once, raw or formatted depending on the focus.
    // Null and undefined are not written.
    this.watch('value', (next) => {
      if (this.inputElement && next !== undefined && next !== null && next !== this.inputElement.value) {
        this.refreshDisplayedText(this.isNativeFocused());
      }
    });
    this.watch('required', (next) => {
      // Written directly, because the validation on the next line reads the native input before
      // the next render would have updated it.
      if (this.inputElement) this.inputElement.required = !!next;
      void this.validate();
    });
    this.watch('maxlength', () => this.computeThresholds());
    this.watch('counterWarnThreshold', () => this.computeThresholds());
    this.watch('counterShowThreshold', () => this.computeThresholds());
    // Attributes deliver text, so the value is parsed on each change. It is written back only if
    // parsing altered it, which keeps the watcher from setting itself off again.
    this.watch('instantSave', (next) => {
      const normalized = parseSpecialBooleanProp(next);
      if (normalized !== next) this.instantSave = normalized as InstantSave;
    });
    this.watch('noAsterisk', (next) => {
      const normalized = parseSpecialBooleanProp(next);
      if (normalized !== next) this.noAsterisk = normalized as boolean;
    });
    this.followLocale();
  }

  /**
   * Looks up the input on each call, since the function is registered before that element exists.
   */
  private nativeValidity: ValidatorFn = () => fieldValidity(this.inputElement);

  private computeThresholds(): void {
    ({ warnThreshold: this.warnThreshold, showThreshold: this.showThreshold } = getCounterThresholds(this));
  }

  /**
   * Asks the shadow root, because `document.activeElement` shows only the host when the focus is
   * inside it.
   */
  private isNativeFocused(): boolean {
    return !!this.inputElement && this.shadowRoot?.activeElement === this.inputElement;
  }

  /**
   * Formatters run in the order they were added, each on the result of the one before; with none,
   * the value comes back as it is.
   */
  private formatted(value: string): string {
    return this.viewValueFormatters.reduce((text, formatter) => formatter(text), value ?? '');
  }

  /** Shows the raw value (while focused) or the formatted one, and writes it into the native input. */
  private refreshDisplayedText(raw: boolean): void {
    this.viewValue = raw ? (this.value ?? '') : this.formatted(this.value ?? '');
    // The direct write makes the text visible without waiting for a render. `viewValue` is set as
    // well, so that the next render binds the same text.
    if (this.inputElement && this.inputElement.value !== this.viewValue) this.inputElement.value = this.viewValue;
  }

  /** Whether this field is one box of a code input, which validates its boxes itself. */
  private isCodeBox(): boolean {
    return !!this.closest('div')?.classList.contains('mox-input-code__inputs');
  }

  /**
   * Checks the value first and then lets the frame refresh its styles, so the promise resolves
   * after both. A box of a code input skips the frame, and before the first render there is none.
   */
  async validate(touched?: boolean): Promise<boolean> {
    const valid = this.formControl.validate(touched);
    if (!this.isCodeBox()) await this.frameElement?.updateStyles();
    return valid;
  }

  /**
   * Goes back to the `value` attribute, not to the last value set from code; without the attribute
   * the field becomes empty. `touched` is cleared before validating, so a required field that is
   * empty again does not show its error.
   */
  async reset(): Promise<void> {
    this.value = this.getAttribute('value') ?? '';
    this.touched = false;
    await this.validate();
  }

  /**
   * The same function object is added once only. The display follows at once, except while
   * focused, when the raw text stays until the blur.
   */
  async addViewValueFormatter(formatter: ViewValueFormatter): Promise<void> {
    if (this.viewValueFormatters.includes(formatter)) return;
    this.viewValueFormatters.push(formatter);
    this.refreshDisplayedText(this.isNativeFocused());
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  /**
   * Does nothing before the first render, when there is no native input yet.
   */
  async focusComponent(options?: FocusOptions): Promise<void> {
    this.inputElement?.focus(options);
  }

  async blurComponent(): Promise<void> {
    this.inputElement?.blur();
  }

  async select(): Promise<void> {
    this.inputElement?.select();
  }

  /**
   * Resolves to undefined if called before the first render; it does not wait for it.
   */
  async getInputElement(): Promise<HTMLInputElement | undefined> {
    return this.inputElement;
  }

  private get instantSaveOn(): boolean {
    return this.instantSave !== false && this.instantSave !== undefined && this.instantSave !== null;
  }

  /**
   * Runs for every focus of the native input, including the ones this class causes. A retaken
   * focus stops here, so neither the recorded value nor the `moxFocus` event is touched by a click
   * on an inner button.
   */
  private onFocus = (event: FocusEvent): void => {
    if (this.retakingFocus) {
      event.stopPropagation();
      return;
    }
    // Recorded once per stay: only `finishBlur` clears it, so edits and clearing in between do not
    // change what reject restores.
    if (this.valueBeforeFocus === undefined) this.valueBeforeFocus = this.value;
    this.refreshDisplayedText(true);
    handleSubInputFocus(this, event);
  };

  private onInput = (event: Event): void => handleSubInputEdit(this, event);

  /**
   * Same path as an edit; the third argument names the event to send for a commit.
   */
  private onChange = (event: Event): void => handleSubInputEdit(this, event, 'moxChange');

  /**
   * Decides whether the user left. If the focus went to something in the shadow root or to slotted
   * content, by other means than Tab, the blur is hidden and the focus comes straight back. A Tab
   * press, a forced blur or a target outside ends the stay, and so does a missing target, as when
   * the window loses focus.
   */
  private onBlur = (event: FocusEvent): void => {
    const related = event.relatedTarget as Node | null;
    const staysInside = !!related && (this.shadowRoot?.contains(related) || this.contains(related));
    const tabbedAway = this.tabPressed;
    if (!this.forcedBlur && staysInside && !tabbedAway) {
      event.stopPropagation();
      // `focus()` fires its event before it returns, so the flag has to be up around exactly this
      // call.
      this.retakingFocus = true;
      this.inputElement?.focus();
      this.retakingFocus = false;
      return;
    }
    this.finishBlur(event);
  };

  /**
   * Ends a stay in the field. Validation starts first, while the native input still holds the raw
   * text; formatted first, 1234567 would be checked as 1.234.567. The recorded value is dropped
   * only after the shared blur handler has run.
   */
  private finishBlur(event?: Event): void {
    this.forcedBlur = false;
    void this.validate();
    this.refreshDisplayedText(false);
    handleSubInputBlur(this, event);
    this.valueBeforeFocus = undefined;
    this.forceUpdate();
  }

  /**
   * With the native input focused, its own blur event leads to `finishBlur`. Without focus no such
   * event would come, so the same ending is called directly, without an event.
   */
  private forceBlur(): void {
    if (this.isNativeFocused()) {
      this.forcedBlur = true;
      this.inputElement?.blur();
    } else {
      this.finishBlur();
    }
  }

  /**
   * In instant-save mode Enter commits by blurring and Escape restores, and the method returns
   * before the submit handling, so Enter does not submit the form there.
   */
  private onKeyDown = (event: KeyboardEvent): void => {
    if (this.instantSaveOn) {
      if (event.key === 'Enter') this.forceBlur();
      else if (event.key === 'Escape') this.reject();
      return;
    }
    handleSubmitKey(this, event);
    if (event.key === 'Tab' && !this.tabPressed) {
      this.tabPressed = true;
      // A zero-delay timer cannot run before the current task is over, so the blur caused by this
      // key press still finds the mark, even if other handlers take 50 ms. A later click on an
      // inner button finds it cleared.
      setTimeout(() => (this.tabPressed = false), 0);
    }
  };

  /**
   * The value is restored before the blur, so that the validation in `finishBlur` judges the
   * restored text and not the rejected one.
   */
  private reject(): void {
    this.value = this.valueBeforeFocus ?? '';
    this.refreshDisplayedText(this.isNativeFocused());
    this.forceBlur();
  }

  /**
   * The value is emptied before the events go out, so listeners that read it see the cleared
   * field. Both events carry the empty text, the change first.
   */
  private onClear = (): void => {
    this.value = '';
    this.moxChange.emit('');
    this.moxInput.emit('');
    // If the input still has the focus, this is no new stay. If the button was reached by
    // keyboard, the flag stays down and the focus is handled as a normal one, with its event.
    this.retakingFocus = this.isNativeFocused();
    this.inputElement?.focus();
    this.retakingFocus = false;
  };

  /**
   * The native click stops here and one `moxClick` goes out instead, so the frame around the input
   * does not see the click as well.
   */
  private onNativeClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.moxClick.emit();
  };

  private onFrameClick = (event: CustomEvent<MouseEvent | undefined>): void => {
    // Slotted elements may send a `moxClick` of their own, which bubbles through the frame; only
    // the frame's own event is passed on.
    if (event.target !== this.frameElement) return;
    event.detail?.stopPropagation();
    this.moxClick.emit();
  };

  private onShouldFocus = (event: Event): void => {
    event.stopPropagation();
    this.inputElement?.focus();
  };

  /**
   * Runs before the first render: settings given at the start are normalised here, and the display
   * starts formatted because nothing can be focused yet.
   */
  protected override componentWillLoad(): void {
    this.instantSave = normalizeInstantSave(parseSpecialBooleanProp(this.instantSave));
    this.noAsterisk = parseSpecialBooleanProp(this.noAsterisk) as boolean;
    this.computeThresholds();
    addValidator(this.validationFunctions, this.minLengthCheck);
    addValidator(this.validationFunctions, this.maxLengthCheck);
    this.viewValue = this.formatted(this.value ?? '');
  }

  /**
   * The references are taken once and kept. This works because the template renders the input and
   * the frame unconditionally, so later renders reuse the same elements.
   */
  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.inputElement = this.renderRoot.querySelector('input') ?? undefined;
    this.frameElement = this.renderRoot.querySelector('mox-input-content-container') ?? undefined;
  }

  /**
   * The error text and the invalid frame follow different rules. A touched field with "ab" and a
   * minimum of 3 shows its message while focused, but the frame turns invalid only after the blur.
   * A `forceInvalid` setting other than None decides the frame's look in either case.
   */
  override render() {
    const displayState = getValidationDisplayState(this);
    const invalidShown = displayState !== ValidationDisplayState.Valid;
    const feedbackId = `${this.moxId}-feedback`;
    const inputId = `${this.moxId}-input`;
    const invalidType =
      this.forceInvalid && this.forceInvalid !== ForceInvalidType.None
        ? this.forceInvalid
        : displayState === ValidationDisplayState.InvalidUnfocused
          ? ForceInvalidType.WithStatusIcon
          : ForceInvalidType.None;
    // One record for the built-in ARIA attributes and those of `inputAria` (which win), so that a name
    // `inputAria` stops setting falls back to the built-in value instead of vanishing.
    const aria = {
      'aria-invalid': invalidShown ? 'true' : 'false',
      'aria-describedby': invalidShown && !this.silentErrors ? feedbackId : undefined,
      'aria-label': this.label || undefined,
      ...parseAriaObject(this.inputAria, 'mox-input-text', 'input-aria'),
    };
    // A `maxlength` of 0 shows no counter, just like none at all. The counter gets the length of
    // the raw value, so separators added by formatters do not count.
    const showCounter = this.maxlength !== undefined && this.maxlength !== null && this.maxlength !== 0;
    // The length limits are deliberately absent from the native input: they are left to the
    // validators, so text that is too long stays in the field and gets reported.
    return html`<div
      class=${generateCssClasses('mox-input-text', {
        fitHeight: this.fitHeight,
        fitHeightWithLabel: this.fitHeight && !!this.label,
      })}
    >
      ${genericRenderLabel(this, this.label, inputId, { class: 'mox-input-text__label' }, this.required, this.noAsterisk)}
      ${
        invalidShown && !this.silentErrors
          ? renderFormError(feedbackId, this.validationState.message, 'mox-input-text__error')
          : nothing
      }
      <mox-input-content-container
        ?clearable=${this.clearable}
        ?disabled=${this.disabled}
        ?fit-height=${this.fitHeight}
        ?focused=${this.focused}
        ?has-value=${(this.value ?? '') !== ''}
        .instantSave=${this.instantSave}
        .type=${this.type}
        ?plaintext=${!!this.plaintext}
        ?readonly=${!!this.readonly}
        ?silent-errors=${this.silentErrors}
        .invalidType=${invalidType}
        @moxClick=${this.onFrameClick}
        @moxShouldFocus=${this.onShouldFocus}
        @moxClear=${this.onClear}
        @moxAccept=${() => this.forceBlur()}
        @moxReject=${() => this.reject()}
      >
        <slot name="content-start" slot="content-start"></slot>
        <slot name="input-start" slot="input-start"></slot>
        <input
          slot="input"
          id=${inputId}
          class=${
            this.plaintext
              ? 'mox-input-text__input mox-input-text__input--plaintext form-control-plaintext'
              : 'mox-input-text__input form-control'
          }
          autocomplete=${ifDefined(this.autocomplete as HTMLInputElement['autocomplete'] | undefined)}
          ?disabled=${this.disabled}
          inputmode=${ifDefined(this.inputmode)}
          name=${ifDefined(this.name)}
          pattern=${ifDefined(this.pattern)}
          placeholder=${ifDefined(this.placeholder)}
          ?readonly=${!!this.readonly}
          ?required=${!!this.required}
          type=${this.type || 'text'}
          tabindex=${this.componentTabIndex ?? 0}
          .value=${this.viewValue}
          ${spreadAttributes(aria)}
          @focus=${this.onFocus}
          @blur=${this.onBlur}
          @input=${this.onInput}
          @change=${this.onChange}
          @keydown=${this.onKeyDown}
          @click=${this.onNativeClick}
        />
        <slot name="input-end" slot="input-end"></slot>
        <slot name="content-end" slot="content-end"></slot>
      </mox-input-content-container>
      ${showCounter ? renderInputCounter(this, (this.value ?? '').length) : nothing}
    </div>`;
  }
}

// Importing the module registers the tag as a side effect, so pages and tests need only the
// import.
defineMoxElement('mox-input-text', MoxInputText);

/**
 * Gives `querySelector` and `createElement` the right class for this tag name without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'mox-input-text': MoxInputText;
  }
}
