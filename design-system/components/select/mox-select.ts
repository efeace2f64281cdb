import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { spreadAttributes } from '../shared/spreadAttributes';
import { renderFormError } from '../shared/renderFormError';
import { createMutationObserver } from '../shared/createMutationObserver';
import { FormControlController } from '../form/FormControlController';
import {
  ValidationDisplayState,
  getSlottedValidationMessages,
  getValidationDisplayState,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { fieldValidity } from '../input/frame/fieldValidity';
import {
  handleSubInputBlurAfterValidation,
  handleSubInputChange,
  handleSubInputEdit,
  handleSubInputFocus,
  handleSubmitKey,
} from '../input/frame/subInputEvents';
import { moxSelectStyles } from './mox-select.styles';

export type SelectSize = 'sm' | 'md' | 'lg';

/**
 * A drop-down choice on the browser's own select. The page writes option elements (also in optgroups) as
 * children; the select shows copies of them, keeps the chosen option's value in `value` and registers with
 * `mox-form`. Required is the select's own rule: an option with a non-empty value must be chosen.
 *
 * @event moxFocus - the select gained focus
 * @event moxBlur - the select lost focus, after its validation
 * @event moxInput - the tenant chose an option, after `value` took it and the select validated
 * @event moxChange - the select's native change
 * @event moxFormDoSubmit - Enter on the select
 * @event moxValidate - a valid choice asks the page's own checks (detail: value, viewValue null)
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxSelect extends MoxElement {
  static override styles = moxSelectStyles;

  @prop.boolean() disabled?: boolean;
  @prop.any() inputAria: AriaInput;
  @prop.text() label?: string;
  @prop.text() moxId = generateUniqueUuid('mox-select');
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() size: SelectSize = 'md';
  @prop.text() value?: string;

  @prop.state() focused = false;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  @prop.state() private options: HTMLOptionElement[] = [];

  validationFunctions: ValidatorFn[] = [() => fieldValidity(this.selectElement)];
  private observer?: MutationObserver;
  private copiedOptions: HTMLOptionElement[] | undefined;

  // The browser's own validity carries the required rule, so no separate required check is added.
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
  });

  constructor() {
    super();
    this.watch('required', (next) => {
      const select = this.selectElement;
      if (select) select.required = !!next;
      void this.validate();
    });
  }

  private get selectElement(): HTMLSelectElement | null {
    return this.renderRoot?.querySelector?.<HTMLSelectElement>('select') ?? null;
  }

  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async reset(): Promise<void> {
    this.value = this.getAttribute('value') ?? '';
    this.touched = false;
    await this.updateComplete;
    await this.validate();
  }

  async focusComponent(): Promise<void> {
    this.selectElement?.focus();
  }

  /** Every option below the host, in document order, optgroups flattened. */
  private collectOptions(): void {
    this.options = Array.from(this.querySelectorAll('option'));
  }

  /** The select shows copies of the page's options, made as nodes, so no markup is parsed again. */
  private copyOptions(select: HTMLSelectElement): void {
    if (this.copiedOptions === this.options) return;
    this.copiedOptions = this.options;
    select.replaceChildren(...this.options.map((option) => option.cloneNode(true)));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => {
      this.collectOptions();
      this.formControl.addMessages(getSlottedValidationMessages(this));
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected override componentWillLoad(): void {
    this.collectOptions();
  }

  protected override componentDidRender(): void {
    const select = this.selectElement;
    if (!select) return;
    this.copyOptions(select);
    // Replacing the options resets the browser's choice: the value is put back.
    if (this.value) select.value = this.value;
  }

  protected override componentDidLoad(): void {
    const select = this.selectElement;
    if (select?.value && !this.value) this.value = select.value;
  }

  override render() {
    const selectId = `${this.moxId}-select`;
    const feedbackId = `${this.moxId}-feedback`;
    const displayState = getValidationDisplayState(this);
    const invalidShown = displayState !== ValidationDisplayState.Valid;
    const aria = {
      'aria-invalid': invalidShown ? 'true' : undefined,
      'aria-describedby': invalidShown ? feedbackId : undefined,
      'aria-label': this.label || undefined,
      ...parseAriaObject(this.inputAria, 'mox-select', 'input-aria'),
    };
    return html`${genericRenderLabel(this, this.label, selectId, {}, this.required, this.noAsterisk)}
      ${invalidShown ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <select
        id=${selectId}
        class=${`mox-select mox-select--${this.size || 'md'}${displayState === ValidationDisplayState.InvalidUnfocused ? ' invalid' : ''}`}
        name=${ifDefined(this.name)}
        ?required=${!!this.required}
        ?disabled=${!!this.disabled}
        ${spreadAttributes(aria)}
        @focus=${(event: FocusEvent) => handleSubInputFocus(this, event)}
        @blur=${(event: FocusEvent) => handleSubInputBlurAfterValidation(this, event)}
        @input=${(event: Event) => handleSubInputEdit(this, event)}
        @change=${(event: Event) => handleSubInputChange(this, event)}
        @keydown=${(event: KeyboardEvent) => handleSubmitKey(this, event)}
      ></select>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-select': MoxSelect;
  }
}

defineMoxElement('mox-select', MoxSelect);
