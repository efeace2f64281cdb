import { html, nothing } from 'lit';
import noUiSlider, { type API as SliderApi } from 'nouislider';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { emitEvent } from '../shared/emitEvent';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  ForceInvalidType,
  ValidationDisplayState,
  ValidityReason,
  getValidationDisplayState,
  getValidationMessage,
  validState,
  type ValidationMessages,
  type ValidationState,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import type { MoxInputNumber } from '../input/number/mox-input-number';
import {
  commitNumber,
  formatSliderValue,
  getParsedValue,
  readInputNumber,
  tidy,
  writeInputNumber,
} from './rangeSliderValue';
import { moxRangeSliderStyles } from './mox-range-slider.styles';
import '../input/number/mox-input-number';

/**
 * One number, or a range of two with `multipleKnobs`, chosen on a track or typed into the number inputs above
 * it; track and inputs stay in step. Its value is a text: "25", or "[20, 80]" with two knobs. Only the slider
 * registers with `mox-form`; its number inputs stay inside. Typed numbers are read in the locale's notation.
 * Each value has one Tab stop, its knob (`componentTabIndex` sets the knobs'); its number input is reached by
 * pointer, so that a keyboard does not meet the same value twice.
 *
 * @event moxFocus - a number input gained focus
 * @event moxBlur - a number input lost focus, after its value was committed and validated
 * @event moxInput - the knobs moved (by drag, key or typing), after `value` followed
 * @event moxChange - the tenant finished a change
 * @event moxValidate - a valid value asks the page's own checks
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot content-start-1 - before the first number input (a unit)
 * @slot content-end-1 - after the first number input
 * @slot content-start-2 - before the second number input
 * @slot content-end-2 - after the second number input
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @csspart slider - the track with its knobs
 * @cssproperty --mox-range-slider-input-width - width of each number input
 * @cssproperty --mox-range-slider-selected-background - colour of the marked part of the track
 */
export class MoxRangeSlider extends MoxElement {
  static override styles = moxRangeSliderStyles;

  @prop.number() min = 0;
  @prop.number() max = 0;
  @prop.number() step = 1;
  @prop.boolean() multipleKnobs?: boolean;
  @prop.any() value: string | number[] = '';
  @prop.number() componentTabIndex?: number;
  @prop.boolean() disabled = false;
  @prop.text() label?: string;
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required = false;
  @prop.text() moxId = generateUniqueUuid('mox-range-slider');

  @prop.state() parsedValue: number[] = [];
  /** The text each number input shows; it follows a knob only when that knob's value changes. */
  @prop.state() private inputTexts: string[] = [];
  @prop.state() focused?: boolean;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  private slider?: SliderApi;

  private readonly formControl = new FormControlController(this, {
    validators: () => [],
    requiredCheck: () =>
      this.numberInputs().every((input) => (input.value ?? '').trim() !== '')
        ? validState()
        : {
            valid: false,
            reason: ValidityReason.ValueMissing,
            message: getValidationMessage(ValidityReason.ValueMissing),
          },
  });

  constructor() {
    super();
    this.followLocale(() => (this.inputTexts = this.parsedValue.map((number) => this.write(number))));
    this.watch('value', (next) => {
      const parsed = this.parse(next);
      if (sameNumbers(parsed, this.parsedValue)) return;
      this.showKnobValues(parsed);
      this.slider?.set(parsed);
    });
    this.watch('min', () => this.slider?.updateOptions({ range: this.range() }, true));
    this.watch('max', () => this.slider?.updateOptions({ range: this.range() }, true));
    this.watch('step', () => {
      this.slider?.updateOptions({ step: this.step }, true);
      this.slider?.set(this.parsedValue);
    });
    this.watch('multipleKnobs', () => {
      const parsed = this.parse(this.value);
      this.showKnobValues(parsed);
      this.slider?.set(parsed);
    });
    this.watch('disabled', (next) => this.toggleDisabled(!!next));
    this.watch('required', () => void this.validate());
  }

  // ---- public methods ----

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  async reset(): Promise<void> {
    this.value = this.getAttribute('value') ?? '';
    this.showKnobValues(this.parse(this.value));
    this.slider?.set(this.parsedValue);
    this.touched = false;
    await this.updateComplete;
    await this.validate();
  }

  async focusComponent(): Promise<void> {
    await this.numberInputs()[0]?.focusComponent();
  }

  // ---- values ----

  private parse(value: unknown): number[] {
    return getParsedValue(value, { min: this.min, max: this.max, multipleKnobs: !!this.multipleKnobs }, (message) =>
      console.warn(message),
    );
  }

  private write(number: number): string {
    return writeInputNumber(number, localeService.locale);
  }

  private range(): { min: number; max: number } {
    return { min: this.min, max: this.max };
  }

  /** New knob values; an input's text follows only the knobs whose value changed. */
  private showKnobValues(values: number[]): void {
    this.inputTexts = values.map((number, index) =>
      this.parsedValue[index] === number && this.inputTexts[index] !== undefined
        ? this.inputTexts[index]
        : this.write(number),
    );
    this.parsedValue = values;
  }

  private numberInputs(): MoxInputNumber[] {
    return Array.from(this.renderRoot?.querySelectorAll<MoxInputNumber>('mox-input-number') ?? []);
  }

  private sliderElement(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-range-slider__slider') ?? null;
  }

  private toggleDisabled(disabled: boolean): void {
    const element = this.sliderElement();
    if (!element) return;
    if (disabled) element.setAttribute('disabled', 'true');
    else element.removeAttribute('disabled');
  }

  private onSliderUpdate = (_texts: unknown, _handle: number, unencoded: number[]): void => {
    this.showKnobValues(unencoded.map((number) => tidy(Number(number))));
    this.value = formatSliderValue(this.parsedValue, !!this.multipleKnobs);
    void this.validate();
    emitEvent(this, 'moxInput');
  };

  private onSliderChange = (): void => {
    this.touched = true;
    emitEvent(this, 'moxChange');
  };

  /**
   * A number input's text moves its knob. While typing the knob follows the number exactly; a commit (leaving
   * the input, Enter) bounds it to the range and snaps it to the step, and the input shows the result.
   */
  private applyInputChange(index: number, commit: boolean): void {
    const input = this.numberInputs()[index];
    if (!input) return;
    const typed = readInputNumber(input.value ?? '', localeService.locale);
    if (typed === null) return;
    const number = commit ? commitNumber(typed, this.min, this.max, this.step) : typed;
    const values = [...this.parsedValue];
    values[index] = number;
    if (commit) {
      const texts = [...this.inputTexts];
      texts[index] = this.write(number);
      this.inputTexts = texts;
      input.value = texts[index];
    }
    const knobs = values.map((value, at) => (at === index ? Math.min(Math.max(value, this.min), this.max) : value));
    this.slider?.set(knobs, true, !commit);
  }

  // ---- the number inputs' events ----

  private inputIndex(event: Event): number {
    return Number((event.currentTarget as HTMLElement).dataset.index ?? 0);
  }

  private onInputFocus = (event: Event): void => {
    event.stopPropagation();
    this.focused = true;
    emitEvent(this, 'moxFocus');
  };

  private onInputBlur = (event: Event): void => {
    event.stopPropagation();
    this.applyInputChange(this.inputIndex(event), true);
    this.touched = true;
    this.focused = false;
    void this.validate();
    emitEvent(this, 'moxBlur');
  };

  private onInputInput = (event: Event): void => {
    event.stopPropagation();
    emitEvent(this, 'moxInput');
    this.applyInputChange(this.inputIndex(event), false);
  };

  private onInputChange = (event: Event): void => {
    event.stopPropagation();
    emitEvent(this, 'moxChange');
  };

  // Enter commits the typed value first; the event goes on to the form, which then submits it.
  private onInputSubmit = (event: Event): void => {
    this.applyInputChange(this.inputIndex(event), true);
    this.touched = true;
    void this.validate();
  };

  private stopRegistration = (event: Event): void => {
    event.stopPropagation();
  };

  // ---- lifecycle ----

  protected override componentWillLoad(): void {
    this.showKnobValues(this.parse(this.value));
  }

  protected override componentDidLoad(): void {
    const element = this.sliderElement();
    if (!element) return;
    if (this.disabled) element.setAttribute('disabled', 'true');
    const names = this.multipleKnobs
      ? [localeService.t('moxSlider.minimumValueOf'), localeService.t('moxSlider.maximumValueOf')]
      : [localeService.t('moxSlider.valueOf')];
    const subject = this.label ?? '';
    this.slider = noUiSlider.create(element, {
      start: this.parsedValue,
      step: this.step,
      connect: this.multipleKnobs ? true : 'lower',
      range: this.range(),
      // The knobs are named like the inputs, so a screen reader can tell them apart. A knob is the one Tab stop of
      // its value, with the keys that move it.
      handleAttributes: names.map((name) => ({
        'aria-label': `${name} ${subject}`.trim(),
        ...(this.componentTabIndex === undefined ? {} : { tabindex: String(this.componentTabIndex) }),
      })),
    });
    this.slider.on('update', this.onSliderUpdate as never);
    this.slider.on('change', this.onSliderChange);
  }

  override render() {
    const feedbackId = `${this.moxId}-feedback`;
    const display = getValidationDisplayState(this);
    const invalidUnfocused = display === ValidationDisplayState.InvalidUnfocused;
    const count = this.multipleKnobs ? 2 : 1;
    const names = this.multipleKnobs
      ? [localeService.t('moxSlider.minimumValueOf'), localeService.t('moxSlider.maximumValueOf')]
      : [localeService.t('moxSlider.valueOf')];
    const inputs = Array.from({ length: count }, (_, index) => {
      const forceInvalid = invalidUnfocused
        ? index === count - 1
          ? ForceInvalidType.WithStatusIcon
          : ForceInvalidType.WithoutStatusIcon
        : ForceInvalidType.None;
      const start = `content-start-${index + 1}`;
      const end = `content-end-${index + 1}`;
      return html`<mox-input-number
        data-index=${index}
        mox-id=${`${this.moxId}-${index + 1}`}
        .componentTabIndex=${-1}
        ?disabled=${this.disabled}
        separate-thousands
        .value=${this.inputTexts[index] ?? ''}
        .forceInvalid=${forceInvalid}
        .inputAria=${{ label: `${names[index]} ${this.label ?? ''}`.trim() }}
        @moxFocus=${this.onInputFocus}
        @moxBlur=${this.onInputBlur}
        @moxInput=${this.onInputInput}
        @moxChange=${this.onInputChange}
        @moxFormDoSubmit=${this.onInputSubmit}
        @moxInputDidUpdate=${this.stopRegistration}
      >
        ${hasSlottedContent(this, start) ? html`<slot name=${start} slot="content-start"></slot>` : nothing}
        ${hasSlottedContent(this, end) ? html`<slot name=${end} slot="content-end"></slot>` : nothing}
      </mox-input-number>`;
    });
    return html`<div class="mox-range-slider">
      ${genericRenderLabel(this, this.label, `${this.moxId}-1-input`, {}, this.required, this.noAsterisk)}
      ${display !== ValidationDisplayState.Valid ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <div>
        <div class="mox-range-slider__slider-inputs">${inputs}</div>
        <div class="mox-range-slider__slider" part="slider"></div>
      </div>
    </div>`;
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((number, index) => number === b[index]);
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-range-slider': MoxRangeSlider;
  }
}

defineMoxElement('mox-range-slider', MoxRangeSlider);
