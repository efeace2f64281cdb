import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap, type StyleInfo } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import { renderFormError } from '../shared/renderFormError';
import { getBorderRadius, getRadiusInsets } from '../shared/borderRadius';
import { FormControlController } from '../form/FormControlController';
import {
  ValidationDisplayState,
  addValidator,
  getValidationDisplayState,
  maxLengthValidator,
  minLengthValidator,
  removeValidator,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { fieldValidity } from '../input/frame/fieldValidity';
import { getCounterThresholds, type ThresholdInput } from '../input/frame/getThresholdValue';
import { renderInputCounter } from '../input/frame/renderInputCounter';
import {
  handleSubInputBlurAfterValidation,
  handleSubInputChange,
  handleSubInputEdit,
  handleSubInputFocus,
} from '../input/frame/subInputEvents';
import { moxTextareaStyles } from './mox-textarea.styles';
import '../icon/mox-icon';

export type TextareaSize = 'sm' | 'md' | 'lg';

const isLimit = (value: number | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The multi-line text field: label, error, status icon and counter, three sizes, and a height that can follow
 * the content. Enter inserts a line break; it never asks the form to submit.
 *
 * With `maxlength` and valid counter thresholds the limit is soft: the tenant may type past it, the field
 * looks invalid at once and fails with "tooLong". Without that, the native limit stops the typing.
 *
 * @event moxFocus - the text area gained focus
 * @event moxBlur - the text area lost focus, after its validation
 * @event moxInput - after every edit, once the value was taken and validated
 * @event moxChange - the native change (the text changed and the focus left)
 * @event moxValidate - a valid text asks the page's own checks (detail: value, viewValue null)
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-textarea-inset-x - horizontal inner spacing (set by `size`)
 * @cssproperty --mox-textarea-border-radius - corner radius of the text area
 */
export class MoxTextarea extends MoxElement {
  static override styles = moxTextareaStyles;

  @prop.boolean() autoResize?: boolean;
  @prop.number() componentTabIndex?: number;
  @prop.numberOrText() counterShowThreshold: ThresholdInput;
  @prop.numberOrText() counterWarnThreshold: ThresholdInput;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() disableResize?: boolean;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.number() maxlength?: number;
  @prop.number() minlength?: number;
  @prop.text() moxId = generateUniqueUuid('mox-textarea');
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.text() placeholder?: string;
  @prop.boolean() plaintext?: boolean;
  @prop.boolean() readonly?: boolean;
  @prop.boolean() required?: boolean;
  @prop.numberOrText(true) rows: number | string = 3;
  @prop.text(true) size: TextareaSize = 'md';
  @prop.text() value = '';

  @prop.state() focused?: boolean;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  @prop.state() private inputStyle: StyleInfo = {};
  @prop.state() private iconStyle: StyleInfo = {};
  @prop.state() private isStyleReady = false;

  validationFunctions: ValidatorFn[] = [() => fieldValidity(this.textareaElement)];
  showThreshold: number | undefined;
  warnThreshold: number | undefined;
  private intersectionObserver?: IntersectionObserver;
  private readonly minLengthCheck = minLengthValidator.bind(this);
  private readonly maxLengthCheck = maxLengthValidator.bind(this);

  private readonly formControl = new FormControlController(this, { validators: () => this.validationFunctions });

  constructor() {
    super();
    this.watch('required', (next) => {
      const textarea = this.textareaElement;
      if (textarea) textarea.required = !!next;
      void this.validate();
    });
    this.watch('maxlength', () => this.computeThresholds());
    this.watch('counterWarnThreshold', () => this.computeThresholds());
    this.watch('counterShowThreshold', () => this.computeThresholds());
  }

  private get textareaElement(): HTMLTextAreaElement | null {
    return this.renderRoot?.querySelector?.<HTMLTextAreaElement>('textarea') ?? null;
  }

  private computeThresholds(): void {
    ({ warnThreshold: this.warnThreshold, showThreshold: this.showThreshold } = getCounterThresholds(this));
  }

  /** The tenant may type past `maxlength` while both counter thresholds are usable numbers. */
  private get softLimit(): boolean {
    return (
      isLimit(this.maxlength) &&
      isLimit(this.warnThreshold) &&
      isLimit(this.showThreshold) &&
      this.warnThreshold >= 0 &&
      this.showThreshold >= 0
    );
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async reset(): Promise<void> {
    this.value = this.getAttribute('value') ?? '';
    this.touched = false;
    await this.validate();
  }

  async focusComponent(): Promise<void> {
    this.textareaElement?.focus();
  }

  /** Takes a validator out of the list and validates again, also when it was not in the list. */
  async removeValidation(validator: ValidatorFn): Promise<void> {
    this.validationFunctions = removeValidator(this.validationFunctions, validator);
    await this.validate();
  }

  private onInput = (event: Event): void => {
    if (this.autoResize) this.adjustHeight();
    handleSubInputEdit(this, event);
  };

  /** The text area's height follows its content, within the host's height less label and error. */
  private adjustHeight(): void {
    const textarea = this.textareaElement;
    if (!textarea) return;
    textarea.style.height = '';
    const border = textarea.offsetHeight - textarea.clientHeight;
    const wanted = textarea.scrollHeight + border;
    const hostStyle = getComputedStyle(this);
    const hostInner =
      this.clientHeight - (parseFloat(hostStyle.paddingTop) || 0) - (parseFloat(hostStyle.paddingBottom) || 0);
    const label = this.renderRoot.querySelector<HTMLElement>('mox-form-label');
    const error = this.renderRoot.querySelector<HTMLElement>('mox-form-error');
    const available = hostInner - (label?.offsetHeight ?? 0) - (error?.offsetHeight ?? 0);
    textarea.style.height = `${Math.max(0, Math.min(wanted, available))}px`;
  }

  /** Keeps the text clear of rounded corners; the text area stays invisible until this succeeds once. */
  private measureStyle(): void {
    const textarea = this.textareaElement;
    // Without a layout box (inside a hidden container) the radii are not what the tenant will see.
    if (!textarea || textarea.getClientRects().length === 0) return;
    const inset = parseInt(getComputedStyle(this).getPropertyValue('--mox-textarea-inset-x'), 10) || 0;
    const radii = getBorderRadius(textarea);
    if (!radii) return;
    const extra = getRadiusInsets(radii);
    this.inputStyle = this.plaintext
      ? {}
      : { 'padding-left': `${inset + extra.left}px`, 'padding-right': `${inset + extra.right}px` };
    this.iconStyle = {
      'margin-right': `${inset / 2 + extra.right}px`,
      'margin-top': `${Math.max(0, extra.right - 10)}px`,
    };
    this.isStyleReady = true;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) this.observeVisibility();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.intersectionObserver?.disconnect();
    this.intersectionObserver = undefined;
  }

  private observeVisibility(): void {
    if (this.intersectionObserver || typeof IntersectionObserver === 'undefined') return;
    this.intersectionObserver = new IntersectionObserver(() => this.measureStyle());
    this.intersectionObserver.observe(this);
  }

  protected override componentWillLoad(): void {
    this.computeThresholds();
  }

  protected override componentDidLoad(): void {
    this.measureStyle();
    if (this.autoResize) this.adjustHeight();
    this.observeVisibility();
    if (this.minlength !== undefined && this.minlength !== null)
      addValidator(this.validationFunctions, this.minLengthCheck);
    if (this.maxlength !== undefined && this.maxlength !== null)
      addValidator(this.validationFunctions, this.maxLengthCheck);
  }

  override render() {
    const textareaId = `${this.moxId}-textarea`;
    const feedbackId = `${this.moxId}-feedback`;
    const displayState = getValidationDisplayState(this);
    const invalidShown = displayState !== ValidationDisplayState.Valid;
    const length = (this.value ?? '').length;
    const softLimit = this.softLimit;
    // Past the soft limit the field looks invalid while the tenant types; at exactly the limit it is still fine.
    const overLimit = softLimit && length > (this.maxlength ?? Infinity);
    const nativeMaxlength = !softLimit && isLimit(this.maxlength) ? this.maxlength : undefined;
    const aria = {
      'aria-invalid': invalidShown ? 'true' : undefined,
      'aria-describedby': invalidShown ? feedbackId : undefined,
      'aria-label': this.label || undefined,
      ...parseAriaObject(this.inputAria, 'mox-textarea', 'input-aria'),
    };
    const fill = this.rows === 'fill';
    return html`<div class=${generateCssClasses('mox-textarea', { fillHeight: fill })}>
      ${genericRenderLabel(this, this.label, textareaId, {}, this.required, this.noAsterisk)}
      ${invalidShown ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <div class="mox-textarea__input-wrapper">
        <textarea
          id=${textareaId}
          class=${generateCssClasses('mox-textarea__input', {
            [this.size || 'md']: true,
            disabled: !!this.disabled,
            plaintext: !!this.plaintext,
            readonly: !!this.readonly,
            ready: this.isStyleReady,
            invalid: displayState === ValidationDisplayState.InvalidUnfocused || overLimit,
            noresize: !!this.disableResize || !!this.autoResize,
          })}
          ?disabled=${!!this.disabled}
          minlength=${ifDefined(this.minlength ?? undefined)}
          maxlength=${ifDefined(nativeMaxlength)}
          name=${ifDefined(this.name)}
          placeholder=${ifDefined(this.placeholder)}
          ?readonly=${!!this.readonly}
          ?required=${!!this.required}
          tabindex=${ifDefined(this.componentTabIndex ?? undefined)}
          rows=${ifDefined(fill ? undefined : (this.rows as number))}
          style=${styleMap(this.inputStyle)}
          .value=${this.value ?? ''}
          ${spreadAttributes(aria)}
          @focus=${(event: FocusEvent) => handleSubInputFocus(this, event)}
          @blur=${(event: FocusEvent) => handleSubInputBlurAfterValidation(this, event)}
          @input=${this.onInput}
          @change=${(event: Event) => handleSubInputChange(this, event)}
        ></textarea>
        ${
          displayState === ValidationDisplayState.InvalidUnfocused
            ? html`<mox-icon
                class="mox-textarea__status-icon"
                library="fa-solid"
                name="circle-xmark"
                size="5"
                style=${styleMap(this.iconStyle)}
              ></mox-icon>`
            : nothing
        }
      </div>
      ${isLimit(this.maxlength) ? renderInputCounter(this, length) : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-textarea': MoxTextarea;
  }
}

defineMoxElement('mox-textarea', MoxTextarea);
