import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import type { ValidationMessages, ValidationState } from '../form/inputValidation';
import { ChoiceGroupController } from '../choice/ChoiceGroupController';
import { choiceGroupStyles } from '../choice/choiceGroup.styles';
import { checkboxGroupValidity, checkedValues } from './checkboxGroupState';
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
  static override styles = choiceGroupStyles;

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

  // The group's value is the list of checked values, which the page's checks get; the group registers
  // only to be validated, never submitted.
  private readonly group = new ChoiceGroupController<MoxCheckbox>(this, {
    members: () => this.members,
    validity: () => checkboxGroupValidity(this),
    pageValue: () => this.values ?? [],
    registration: () => ({ name: this.name, value: this.values, includeInForm: false }),
  });

  constructor() {
    super();
    this.watch('required', () => void this.validate());
    this.addEventListener('moxChange', this.onMemberChange);
  }

  private onMemberChange = (event: Event): void => {
    // Only a member's own change counts; the event goes on bubbling.
    const member = this.group.memberOf(event);
    if (!member) return;
    this.name = member.name;
    this.values = checkedValues(this.members);
    this.group.formControl.announce();
    this.touched = true;
    void this.validate();
  };

  async validate(touched?: boolean): Promise<boolean> {
    return this.group.validate(touched);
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
    this.group.formControl.addMessages(messages);
  }

  protected override componentWillLoad(): void {
    this.members = Array.from(this.querySelectorAll<MoxCheckbox>('mox-checkbox'));
  }

  protected override async componentDidLoad(): Promise<void> {
    this.group.adoptMembers();
    if (this.disabled) for (const member of this.members) member.disabled = true;
    const checked = checkedValues(this.members);
    if (checked.length > 0) this.values = [...(this.values ?? []), ...checked];
    this.group.formControl.announce();
  }

  override render() {
    return this.group.render();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-checkbox-group': MoxCheckboxGroup;
  }
}

defineMoxElement('mox-checkbox-group', MoxCheckboxGroup);
