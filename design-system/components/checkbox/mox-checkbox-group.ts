import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  getValidationStateFromValidity,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { checkboxGroupValidity, checkedValues } from './checkboxGroupState';
import { moxCheckboxGroupStyles } from './mox-checkbox.styles';
import type { MoxCheckbox } from './mox-checkbox';
import './mox-checkbox';

/**
 * Checkboxes under one legend: one required rule and one error message for the whole set. The members
 * register themselves and are what a form submits; the group registers only to be validated.
 *
 * @event moxValidate - a valid selection asks the page's own checks (detail: value = the checked values)
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, name, value, includeInForm false)
 * @slot - the checkboxes and any other content
 * @slot label - the legend
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxCheckboxGroup extends MoxElement {
  static override styles = moxCheckboxGroupStyles;

  @prop.boolean() disabled?: boolean;
  @prop.text() label?: string;
  @prop.boolean() noAsterisk = false;
  @prop.boolean() required?: boolean;
  @prop.text() moxId = generateUniqueUuid('mox-checkbox-group');
  @prop.text() name?: string;
  @prop.object() values?: string[];

  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  members: MoxCheckbox[] = [];
  private validity = { valid: true, valueMissing: false };
  private readonly validator: ValidatorFn = () => getValidationStateFromValidity(this.validity);

  // The group's value is the list of checked values, which the page's checks get; the group registers
  // only to be validated, never submitted.
  private readonly formControl = new FormControlController(this, {
    validators: () => [this.validator],
    required: () => false,
    pageValue: () => this.values ?? [],
    registration: () => ({ name: this.name, value: this.values, includeInForm: false }),
  });

  constructor() {
    super();
    this.watch('required', () => void this.validate());
    this.addEventListener('moxChange', this.onMemberChange);
    this.addEventListener('moxBlur', this.onMemberBlur);
  }

  private isMember(target: EventTarget | null): target is MoxCheckbox {
    return this.members.includes(target as MoxCheckbox);
  }

  private onMemberChange = (event: Event): void => {
    // Only a member's own change counts; the event goes on bubbling.
    const member = event.composedPath()[0];
    if (!this.isMember(member)) return;
    this.name = member.name;
    this.values = checkedValues(this.members);
    this.formControl.announce();
    this.touched = true;
    void this.validate();
  };

  private onMemberBlur = (event: Event): void => {
    if (!this.isMember(event.composedPath()[0])) return;
    this.touched = true;
    void this.validate();
  };

  async validate(touched?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    this.validity = checkboxGroupValidity(this);
    const valid = this.formControl.validate();
    for (const member of this.members) await member.validate(this.touched, valid);
    return valid;
  }

  async reset(): Promise<void> {
    this.values = [];
    for (const member of this.members) {
      member.reset().catch((error: unknown) => console.error('mox-checkbox-group: a member failed to reset', error));
    }
    this.touched = false;
    await this.validate();
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  protected override componentWillLoad(): void {
    this.members = Array.from(this.querySelectorAll<MoxCheckbox>('mox-checkbox'));
  }

  protected override async componentDidLoad(): Promise<void> {
    if (this.members.some((member) => member.hasAttribute('required'))) this.required = true;
    if (this.disabled) for (const member of this.members) member.disabled = true;
    const checked = checkedValues(this.members);
    if (checked.length > 0) this.values = [...(this.values ?? []), ...checked];
    this.name = this.members[0]?.name;
    this.formControl.announce();
  }

  override render() {
    const fieldsetId = `${this.moxId}-fieldset`;
    const invalidShown = this.touched && !this.validationState.valid;
    return html`<div class="mox-checkbox-group">
      ${invalidShown && this.validationState.message ? renderFormError(`${this.moxId}-feedback`, this.validationState.message) : nothing}
      <fieldset
        id=${fieldsetId}
        class=${invalidShown ? 'is-invalid' : ''}
        aria-label=${this.label || nothing}
        aria-describedby=${invalidShown ? `${this.moxId}-feedback` : nothing}
      >
        ${genericRenderLabel(this, this.label, fieldsetId, {}, this.required, this.noAsterisk, 'legend')}
        <slot></slot>
      </fieldset>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-checkbox-group': MoxCheckboxGroup;
  }
}

defineMoxElement('mox-checkbox-group', MoxCheckboxGroup);
