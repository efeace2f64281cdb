import { css, html, type PropertyValues } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../../shared/MoxElement';
import { fitHeightHostStyles } from '../../shared/baseStyles';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { localeService } from '../../shared/localeService';
import type { AriaInput } from '../../shared/parseAriaObject';
import {
  ForceInvalidType,
  getValidationMessage,
  type ValidateEventDetail,
  type ValidationMessages,
} from '../../form/inputValidation';
import type { ThresholdInput } from '../frame/getThresholdValue';
import type { InstantSave } from '../frame/mox-input-content-container';
import type { MoxInputText } from '../text/mox-input-text';
import '../text/mox-input-text';
import {
  boundDecimalPlaces,
  checkRange,
  formatNumberDisplay,
  formatNumberValue,
  isNumberKeyAllowed,
  localeSeparators,
  parseLocaleNumber,
  pastedNumberValue,
  stepValue,
  type NumberSeparators,
} from './numberFormat';

/**
 * A text field for decimal numbers written the way the current locale writes them. It lets through only the
 * keys a number can hold, rounds and formats the number when the field is left (grouped, or as a currency
 * amount), steps it with the arrow keys, reads a paste as a number, and checks `min` and `max`.
 *
 * The inner text input carries this element's `moxId`, so `mox-form` registers and validates this element.
 *
 * @event moxFocus - the field gained focus
 * @event moxBlur - the field lost focus
 * @event moxInput - after each edit (no detail); after an arrow-key step with the new value text as detail
 * @event moxChange - an edit was committed, or a number was pasted
 * @event moxClick - the field was clicked
 * @event moxFormDoSubmit - Enter
 * @event moxValidate - a valid value asks the page's own checks, after the range check answered
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot content-start - a box before the input area
 * @slot input-start - inside the input area, before the input
 * @slot input-end - inside the input area, after the input
 * @slot content-end - a box after the input area
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxInputNumber extends MoxElement {
  static override styles = css`
    ${fitHeightHostStyles}
  `;

  @prop.text() value = '';
  @prop.numberOrText() min?: number | string;
  @prop.numberOrText() max?: number | string;
  @prop.number() maxDecimalPlaces = 12;
  @prop.number() minDecimalPlaces = 0;
  @prop.boolean() separateThousands?: boolean;
  @prop.text() currency?: string;

  @prop.text() autocomplete?: string;
  @prop.number() componentTabIndex = 0;
  @prop.boolean() clearable = false;
  @prop.boolean() disabled?: boolean;
  @prop.boolean(true) fitHeight = false;
  @prop.text() forceInvalid: ForceInvalidType = ForceInvalidType.None;
  @prop.boolean() includeInForm = true;
  @prop.any() inputAria: AriaInput;
  @prop.booleanOrText() instantSave?: InstantSave | string;
  @prop.text() label?: string;
  @prop.number() maxlength?: number;
  @prop.number() minlength?: number;
  @prop.numberOrText() counterShowThreshold: ThresholdInput;
  @prop.numberOrText() counterWarnThreshold: ThresholdInput;
  @prop.text() name?: string;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  @prop.text() pattern?: string;
  @prop.text() placeholder?: string;
  @prop.boolean() plaintext?: boolean;
  @prop.boolean() readonly?: boolean;
  @prop.boolean() required?: boolean;
  @prop.boolean() silentErrors = false;
  @prop.text() moxId = generateUniqueUuid('mox-input-number');

  separators: NumberSeparators = localeSeparators(localeService.locale);
  private inputText?: MoxInputText;
  private nativeInput?: HTMLInputElement;
  private readonly moxInput = this.createEmitter<string>('moxInput');
  private readonly moxChange = this.createEmitter('moxChange');

  constructor() {
    super();
    this.followLocale(() => this.followSeparators());
    // The inner field takes a value set from outside at once, so that a validation right after sees it.
    this.watch('value', (next) => {
      if (this.inputText && this.inputText.value !== next) this.inputText.value = next ?? '';
    });
  }

  private get places() {
    return boundDecimalPlaces(this.minDecimalPlaces, this.maxDecimalPlaces);
  }

  /** Reads the separators of the current locale; a value written with the old decimal separator follows. */
  private followSeparators(): void {
    const previous = this.separators;
    this.separators = localeSeparators(localeService.locale);
    if (previous.decimal !== this.separators.decimal && this.value) {
      this.setValue(this.value.replace(/[.,]/g, (mark) => (mark === ',' ? '.' : ',')));
    }
  }

  /** The value of both this element and the inner field, so that the inner field shows it at once. */
  private setValue(value: string): void {
    this.value = value;
  }

  /** Rounds and stores the number; the displayed text is grouped and, with a currency, an amount. */
  private readonly formatter = (text: string): string => {
    const number = parseLocaleNumber(text ?? '', this.separators);
    if (number === null) return '';
    const locale = localeService.locale;
    const places = this.places;
    const value = formatNumberValue(number, locale, places);
    if (value !== this.value) this.value = value;
    return formatNumberDisplay(number, locale, {
      ...places,
      separateThousands: this.separateThousands,
      currency: this.currency,
    });
  };

  /** Answers the inner field's `moxValidate` before any listener of the page, which may still replace it. */
  private readonly rangeCheck = (event: Event): void => {
    const detail = (event as CustomEvent<ValidateEventDetail>).detail;
    const verdict = checkRange(String(detail.value ?? ''), this.min, this.max);
    detail.validationState = verdict
      ? { valid: false, reason: verdict, message: getValidationMessage(verdict) }
      : { valid: true, reason: null, message: '' };
  };

  async validate(touched?: boolean): Promise<boolean> {
    return (await this.inputText?.validate(touched)) ?? false;
  }

  async reset(): Promise<void> {
    await this.inputText?.reset();
    this.value = this.inputText?.value ?? '';
  }

  async focusComponent(): Promise<void> {
    await this.inputText?.focusComponent();
  }

  async select(): Promise<void> {
    await this.inputText?.select();
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    await this.inputText?.addValidationMessages(messages);
  }

  private onInnerEdit = (event: Event): void => {
    if (event.target !== this.inputText) return;
    this.value = this.inputText.value;
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    const input = this.nativeInput;
    if (!input || event.composedPath()[0] !== input) return;
    const { maxDecimalPlaces } = this.places;
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      const next = stepValue(this.value, event.key === 'ArrowUp' ? 1 : -1, this.min, this.max, this.separators.decimal);
      if (next !== this.value) {
        this.setValue(next);
        this.moxInput.emit(next);
      }
      return;
    }
    if (event.key === this.separators.thousands && maxDecimalPlaces > 0) {
      // The thousands key means "decimals follow": it writes the decimal separator instead of itself.
      event.preventDefault();
      const start = input.selectionStart ?? input.value.length;
      input.setRangeText(this.separators.decimal, start, start, 'end');
      this.setValue(input.value);
      return;
    }
    const allowed = isNumberKeyAllowed({
      key: event.key,
      ctrlKey: event.ctrlKey,
      metaKey: event.metaKey,
      maxDecimalPlaces,
      text: input.value,
      selectionStart: input.selectionStart,
      selectionEnd: input.selectionEnd,
    });
    if (!allowed) event.preventDefault();
  };

  /** A paste replaces the value with the number the pasted text starts with; text without one is refused. */
  private onPaste = (event: ClipboardEvent): void => {
    if (event.composedPath()[0] !== this.nativeInput) return;
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    const value = pastedNumberValue(text, localeService.locale, this.separators, this.places);
    if (value === null) return;
    this.setValue(value);
    void this.inputText?.validate();
    this.moxChange.emit();
  };

  protected override async firstUpdated(changed: PropertyValues): Promise<void> {
    super.firstUpdated(changed);
    const inner = this.renderRoot.querySelector<MoxInputText>('mox-input-text') ?? undefined;
    if (!inner) return;
    this.inputText = inner;
    this.separators = localeSeparators(localeService.locale);
    const { minDecimalPlaces, maxDecimalPlaces } = this.places;
    if (this.separateThousands === true || minDecimalPlaces > 0 || maxDecimalPlaces > 0) {
      await inner.addViewValueFormatter(this.formatter);
    }
    inner.addEventListener('moxValidate', this.rangeCheck);
    await inner.updateComplete;
    this.nativeInput = (await inner.getInputElement()) ?? undefined;
  }

  override render() {
    return html`<mox-input-text
      class="mox-input-number__input"
      type="text"
      inputmode="decimal"
      .moxId=${this.moxId}
      .value=${this.value ?? ''}
      .autocomplete=${this.autocomplete}
      .componentTabIndex=${this.componentTabIndex}
      .clearable=${this.clearable}
      .disabled=${!!this.disabled}
      ?fit-height=${this.fitHeight}
      .forceInvalid=${this.forceInvalid}
      .includeInForm=${this.includeInForm}
      .inputAria=${this.inputAria}
      .instantSave=${this.instantSave ?? false}
      .label=${this.label}
      .maxlength=${this.maxlength}
      .minlength=${this.minlength}
      .counterShowThreshold=${this.counterShowThreshold}
      .counterWarnThreshold=${this.counterWarnThreshold}
      .name=${this.name}
      .noAsterisk=${this.noAsterisk}
      .pattern=${this.pattern}
      .placeholder=${this.placeholder}
      .plaintext=${this.plaintext}
      .readonly=${this.readonly}
      .required=${this.required}
      .silentErrors=${this.silentErrors}
      @moxInput=${this.onInnerEdit}
      @moxChange=${this.onInnerEdit}
      @keydown=${this.onKeyDown}
      @paste=${this.onPaste}
    >
      <slot name="label" slot="label"></slot>
      <slot name="content-start" slot="content-start"></slot>
      <slot name="input-start" slot="input-start"></slot>
      <slot name="input-end" slot="input-end"></slot>
      <slot name="content-end" slot="content-end"></slot>
      <slot name="validation-message" slot="validation-message"></slot>
    </mox-input-text>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-number': MoxInputNumber;
  }
}

defineMoxElement('mox-input-number', MoxInputNumber);
