import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { renderFormError } from '../shared/renderFormError';
import { createMutationObserver } from '../shared/createMutationObserver';
import { FormControlController } from '../form/FormControlController';
import {
  getValidationStateFromValidity,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { DisabledMirror } from '../choice/DisabledMirror';
import { nextRadioIndex, rovingTabIndexes } from './radioRoving';
import { moxRadioGroupStyles } from './mox-radio.styles';
import type { MoxRadio } from './mox-radio';
import './mox-radio';

/**
 * Radios under one legend: holds the chosen value, keeps one radio checked, lets Tab enter the group once and
 * the arrow keys move between its radios, and carries the required rule and the one error of the choice. The
 * group registers with `mox-form`; its radios do not.
 *
 * @event moxValidate - a valid choice asks the page's own checks (detail: value)
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, name, value)
 * @slot - the radios and any other content
 * @slot label - the legend
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxRadioGroup extends MoxElement {
  static override styles = moxRadioGroupStyles;

  @prop.boolean() disabled?: boolean;
  @prop.text() label?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() moxId = generateUniqueUuid('mox-radio-group');
  @prop.text() name?: string;
  @prop.text() value?: string;

  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  radios: MoxRadio[] = [];
  private validity = { valid: true, valueMissing: false };
  private readonly validator: ValidatorFn = () => getValidationStateFromValidity(this.validity);
  private readonly disabledMirror = new DisabledMirror();
  private observer?: MutationObserver;
  // The group's own validity record carries the required rule. Each registration first brings the roving
  // tab index up to date, so that Tab enters the group at the radio the form knows as chosen.
  private readonly formControl = new FormControlController(this, {
    validators: () => [this.validator],
    required: () => false,
    registration: () => {
      this.updateRovingTabIndex();
      return { name: this.name, value: this.value };
    },
  });

  constructor() {
    super();
    this.watch('required', () => void this.validate());
    this.watch('disabled', (next) => this.disabledMirror.apply(this.radios, !!next));
    this.addEventListener('moxChange', this.onRadioChange);
    this.addEventListener('moxBlur', this.onRadioBlur);
    this.addEventListener('moxKeyDown', this.onRadioKeyDown as EventListener);
  }

  /** The radio of the list that an event of this group's content came from. */
  private radioOf(event: Event): MoxRadio | undefined {
    const origin = event.composedPath()[0] as MoxRadio;
    return this.radios.find((radio) => radio === origin || radio.moxId === origin.moxId);
  }

  private onRadioChange = (event: Event): void => {
    const chosen = this.radioOf(event);
    if (!chosen) return;
    if (chosen.value) {
      this.name = chosen.name;
      this.value = chosen.value;
      for (const radio of this.radios) {
        const isChosen = radio.moxId === chosen.moxId;
        radio.toggleAttribute('checked', isChosen);
        radio.checked = isChosen;
      }
      this.formControl.announce();
    }
    this.touched = true;
    void this.validate();
  };

  private onRadioBlur = (event: Event): void => {
    if (!this.radioOf(event)) return;
    this.touched = true;
    void this.validate();
  };

  private onRadioKeyDown = (event: CustomEvent<KeyboardEvent>): void => {
    const from = this.radioOf(event);
    if (!from) return;
    const next = nextRadioIndex(this.radios, this.radios.indexOf(from), event.detail?.key ?? '');
    if (next !== null) void this.radios[next].focusComponent();
  };

  async validate(touched?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    const missing = !this.disabled && !!this.required && !this.value;
    this.validity = { valid: !missing, valueMissing: missing };
    const valid = this.formControl.validate();
    for (const radio of this.radios) await radio.validate(this.touched, valid);
    return valid;
  }

  async reset(): Promise<void> {
    this.value = '';
    for (const radio of this.radios) {
      radio.removeAttribute('checked');
      await radio.reset();
    }
    this.touched = false;
    await this.validate();
  }

  private collectRadios(): void {
    this.radios = Array.from(this.querySelectorAll<MoxRadio>('mox-radio'));
  }

  private updateRovingTabIndex(): void {
    const indexes = rovingTabIndexes(this.radios);
    this.radios.forEach((radio, index) => (radio.componentTabIndex = indexes[index]));
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => {
      this.collectRadios();
      this.updateRovingTabIndex();
      this.disabledMirror.apply(this.radios, !!this.disabled);
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
  }

  protected override componentWillLoad(): void {
    this.collectRadios();
    const checked = this.radios.find((radio) => radio.checked);
    if (checked) {
      this.value = checked.value;
      this.name = checked.name;
    }
    if (this.disabled) this.disabledMirror.apply(this.radios, true);
  }

  protected override componentDidLoad(): void {
    if (this.radios.some((radio) => radio.hasAttribute('required'))) this.required = true;
    this.name = this.radios[0]?.name;
  }

  override render() {
    const fieldsetId = `${this.moxId}-fieldset`;
    const feedbackId = `${this.moxId}-feedback`;
    const invalidShown = this.touched && !this.validationState.valid;
    return html`<div class="mox-radio-group">
      ${invalidShown && this.validationState.message ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <fieldset
        id=${fieldsetId}
        role="radiogroup"
        class=${invalidShown ? 'is-invalid' : ''}
        aria-label=${this.label || nothing}
        aria-required=${this.required ? 'true' : nothing}
        aria-invalid=${invalidShown ? 'true' : nothing}
        aria-describedby=${invalidShown ? feedbackId : nothing}
      >
        ${genericRenderLabel(this, this.label, fieldsetId, {}, this.required, this.noAsterisk, 'legend')}
        <slot></slot>
      </fieldset>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-radio-group': MoxRadioGroup;
  }
}

defineMoxElement('mox-radio-group', MoxRadioGroup);
