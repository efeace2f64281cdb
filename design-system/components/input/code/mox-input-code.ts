import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { parseSpecialBooleanProp } from '../../shared/specialBooleanProp';
import { parseAriaRecord, type AriaInput } from '../../shared/parseAriaObject';
import {
  ForceInvalidType,
  ValidationDisplayState,
  ValidityReason,
  getValidationDisplayState,
  getValidationMessage,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../../form/inputValidation';
import { FormControlController } from '../../form/FormControlController';
import { renderFormError } from '../../shared/renderFormError';
import { genericRenderLabel } from '../frame/genericRenderLabel';
import '../text/mox-input-text';
import type { MoxInputText } from '../text/mox-input-text';
import { codeAfterPaste, codeAfterTyping, isAllowedCodeKey, normalizeCode } from './codeValue';
import { moxInputCodeStyles } from './mox-input-code.styles';

/**
 * A short numeric code in a row of single-character boxes. Typing, pasting and one-time-code autofill keep
 * one `value` of digits; `moxCodeComplete` tells that the code has its full length.
 *
 * @event moxFocus - a box took the focus
 * @event moxBlur - the focus left the component, after its validation
 * @event moxInput - after a digit was typed, once the focus has moved
 * @event moxChange - after every paste (also several characters filled into one box at once)
 * @event moxCodeComplete - the value reached or kept its full length
 * @event moxValidate - a valid code asks the page's own checks (detail: value, viewValue null)
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxInputCode extends MoxElement {
  static override styles = moxInputCodeStyles;

  @prop.text() autocomplete = 'off';
  @prop.number() componentTabIndex = 0;
  @prop.boolean() disabled?: boolean;
  @prop.boolean(true) fitHeight = false;
  @prop.any() inputAria?: AriaInput;
  @prop.text() label?: string;
  @prop.number() length = 6;
  @prop.text() moxId = generateUniqueUuid('mox-input-code');
  @prop.text() name?: string;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  @prop.boolean() required?: boolean;
  @prop.text() value = '';
  @prop.state() focused?: boolean;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  private boxes: MoxInputText[] = [];
  /** Set whenever `moxCodeComplete` goes out, so that one paste announces its code at most once. */
  private completionAnnounced = false;

  private readonly moxFocus: MoxEmitter<void> = this.createEmitter('moxFocus');
  private readonly moxBlur: MoxEmitter<void> = this.createEmitter('moxBlur');
  private readonly moxInput: MoxEmitter<void> = this.createEmitter('moxInput');
  private readonly moxChange: MoxEmitter<void> = this.createEmitter('moxChange');
  private readonly moxCodeComplete: MoxEmitter<void> = this.createEmitter('moxCodeComplete');
  private readonly formControl = new FormControlController(this, {
    validators: () => [],
    requiredCheck: (value) => this.codeRequired(value),
    registration: () => ({ value: this.value, name: this.name }),
  });

  constructor() {
    super();
    this.watch('value', (next) => this.onValueChange(next));
    this.watch('required', () => void this.validate());
    this.watch('noAsterisk', (next) => {
      const normalized = parseSpecialBooleanProp(next);
      if (normalized !== next) this.noAsterisk = normalized as boolean;
    });
  }

  /**
   * Every change normalises; a value that needed normalising is set again, and that second change alone runs
   * the completion check, so one change emits `moxCodeComplete` at most once.
   */
  private onValueChange(next: unknown): void {
    const normalized = normalizeCode(next, this.length);
    if (normalized !== next) {
      this.value = normalized;
      return;
    }
    this.writeBoxes();
    if (this.hasLoaded) this.handlePotentialCodeCompletion('', normalized);
  }

  private readonly codeRequired: ValidatorFn = (value) => ({
    reason: ValidityReason.ValueMissing,
    message: getValidationMessage(ValidityReason.ValueMissing),
    valid: typeof value === 'string' && value.trim().length === this.length,
  });

  private writeBoxes(): void {
    this.boxes.forEach((box, index) => {
      box.value = this.value.charAt(index);
    });
  }

  /** Normalises a new text into `value` and shows it in the boxes. */
  private applyValueChange(text: string): void {
    const normalized = normalizeCode(text, this.length);
    if (normalized !== this.value) this.value = normalized;
    else this.writeBoxes();
  }

  private handlePotentialCodeCompletion(previous: string, next: string, index?: number): void {
    const atEnd = index === undefined || index === this.length - 1;
    if (atEnd && this.value.length >= this.length && previous !== next) {
      this.completionAnnounced = true;
      this.moxCodeComplete.emit();
      void this.validate();
    }
  }

  private selectBox(index: number): void {
    const box = this.boxes[index];
    if (!box) return;
    void box.focusComponent();
    void box.select();
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  async focusComponent(options?: FocusOptions): Promise<void> {
    const index = Math.min(this.value.length, this.length - 1);
    await this.boxes[index]?.focusComponent(options);
  }

  async reset(): Promise<void> {
    const before = this.value;
    this.value = this.getAttribute('value') ?? '';
    this.touched = false;
    this.applyValueChange(this.value);
    // An unchanged value did not pass the watcher, which otherwise ran the check.
    if (this.value === before) this.handlePotentialCodeCompletion('', this.value);
    await this.validate();
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  private pasteInto(index: number, text: string): void {
    const previous = this.value;
    const digits = text.replace(/[^0-9]/g, '');
    const next = codeAfterPaste(previous, index, digits, this.length);
    this.completionAnnounced = false;
    this.applyValueChange(next);
    this.selectBox(Math.min(index + digits.length, this.length - 1));
    // A paste into the last box is checked as well, also when the code it leaves is the same; but when the
    // change of `value` above already announced the code, a second announcement would verify it twice.
    if (!this.completionAnnounced) this.handlePotentialCodeCompletion(previous, next, index);
    this.moxChange.emit();
  }

  private onBoxInput(event: Event, index: number): void {
    event.stopPropagation();
    const content = this.boxes[index]?.value ?? '';
    // Several characters arriving in one box at once (autofill, an IME, a dropped text) are a paste.
    if (content.length > 1) {
      this.pasteInto(index, content);
      return;
    }
    this.applyValueChange(codeAfterTyping(this.value, index, content));
    this.selectBox(content !== '' ? Math.min(index + 1, this.length - 1) : index);
    this.moxInput.emit();
  }

  private onBoxKeyDown(event: KeyboardEvent, index: number): void {
    if (!isAllowedCodeKey(event)) {
      event.preventDefault();
      return;
    }
    if (event.key.toLowerCase() === 'backspace' && index > 0 && (this.boxes[index]?.value ?? '') === '') {
      const previousBox = this.boxes[index - 1];
      if (previousBox) previousBox.value = '';
      this.applyValueChange(codeAfterTyping(this.value, index - 1, ''));
      void previousBox?.focusComponent();
    }
  }

  private onBoxPaste(event: ClipboardEvent, index: number): void {
    event.preventDefault();
    this.pasteInto(index, event.clipboardData?.getData('text/plain') ?? '');
  }

  private onBoxFocus(event: Event, index: number): void {
    event.stopPropagation();
    this.selectBox(Math.min(index, this.value.length));
    this.focused = true;
    this.moxFocus.emit();
  }

  private onBoxClick(event: Event, index: number): void {
    event.stopPropagation();
    // The pointer's release can undo the selection that the focus made; it is made again once the click is over.
    // By then a typed digit may have moved the focus on: the box that has it keeps it.
    setTimeout(() => {
      const box = this.boxes[index];
      if (box?.matches(':focus-within')) void box.select();
    }, 0);
  }

  private onBoxBlur(event: Event): void {
    event.stopPropagation();
    setTimeout(() => {
      if (this.matches(':focus-within')) return;
      void this.validate();
      this.touched = true;
      this.focused = false;
      this.moxBlur.emit();
    }, 0);
  }

  private onWrapperClick = (): void => {
    void this.focusComponent();
  };

  protected override componentWillLoad(): void {
    this.noAsterisk = parseSpecialBooleanProp(this.noAsterisk) as boolean;
    this.value = normalizeCode(this.value, this.length);
  }

  protected override componentDidRender(): void {
    this.boxes = Array.from(this.renderRoot.querySelectorAll<MoxInputText>('.mox-input-code__inputs > mox-input-text'));
  }

  protected override componentDidLoad(): void {
    this.handlePotentialCodeCompletion('', this.value);
  }

  private renderBox(index: number, displayState: ValidationDisplayState, inputAria: Record<string, unknown>) {
    const last = index === this.length - 1;
    const invalidLook =
      displayState === ValidationDisplayState.InvalidUnfocused
        ? last
          ? ForceInvalidType.WithStatusIcon
          : ForceInvalidType.WithoutStatusIcon
        : ForceInvalidType.None;
    const aria = { ...(this.label ? { label: `${this.label} ${index + 1}` } : {}), ...inputAria };
    return html`<mox-input-text
      .moxId=${`${this.moxId}-${index + 1}`}
      .name=${this.name === undefined ? undefined : index === 0 ? this.name : `${this.name}-${index}`}
      .value=${this.value.charAt(index)}
      type="text"
      inputmode="numeric"
      .includeInForm=${false}
      autocomplete=${index === 0 ? this.autocomplete || 'off' : 'off'}
      .componentTabIndex=${index <= this.value.length ? this.componentTabIndex : -1}
      ?disabled=${!!this.disabled}
      ?fit-height=${this.fitHeight}
      .inputAria=${aria}
      .forceInvalid=${invalidLook}
      @moxInput=${(event: Event) => this.onBoxInput(event, index)}
      @keydown=${(event: KeyboardEvent) => this.onBoxKeyDown(event, index)}
      @paste=${(event: ClipboardEvent) => this.onBoxPaste(event, index)}
      @moxFocus=${(event: Event) => this.onBoxFocus(event, index)}
      @moxClick=${(event: Event) => this.onBoxClick(event, index)}
      @moxBlur=${(event: Event) => this.onBoxBlur(event)}
    ></mox-input-text>`;
  }

  override render() {
    const displayState = getValidationDisplayState(this);
    const length = Math.max(0, Math.floor(Number(this.length) || 0));
    // Parsed once per render: every box gets the same attributes (and a bad text is logged once).
    const inputAria = parseAriaRecord(this.inputAria, 'mox-input-code', 'input-aria');
    return html`<div
      class=${generateCssClasses('mox-input-code', { fitHeight: this.fitHeight })}
      @click=${this.onWrapperClick}
    >
      ${genericRenderLabel(this, this.label, `${this.moxId}-1-input`, {}, this.required, this.noAsterisk)}
      ${
        displayState !== ValidationDisplayState.Valid
          ? renderFormError(`${this.moxId}-feedback`, this.validationState.message)
          : nothing
      }
      <div
        class=${generateCssClasses('mox-input-code__inputs', { fitHeight: this.fitHeight })}
        role="group"
        aria-label=${ifDefined(this.label || undefined)}
      >
        ${Array.from({ length }, (_, index) => this.renderBox(index, displayState, inputAria))}
      </div>
    </div>`;
  }
}

defineMoxElement('mox-input-code', MoxInputCode);

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-code': MoxInputCode;
  }
}
