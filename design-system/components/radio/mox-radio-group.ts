import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { createMutationObserver } from '../shared/createMutationObserver';
import type { ValidationMessages, ValidationState } from '../form/inputValidation';
import { DisabledMirror } from '../choice/DisabledMirror';
import { ChoiceGroupController } from '../choice/ChoiceGroupController';
import { choiceGroupStyles } from '../choice/choiceGroup.styles';
import { nextRadioIndex, rovingTabIndexes } from './radioRoving';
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
  static override styles = choiceGroupStyles;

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
  private readonly disabledMirror = new DisabledMirror();
  private observer?: MutationObserver;
  // Each registration first brings the roving tab index up to date, so that Tab enters the group at the
  // radio the form knows as chosen.
  private readonly group = new ChoiceGroupController<MoxRadio>(this, {
    members: () => this.radios,
    validity: () => {
      const missing = !this.disabled && !!this.required && !this.value;
      return { valid: !missing, valueMissing: missing };
    },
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
    this.addEventListener('moxKeyDown', this.onRadioKeyDown as EventListener);
  }

  private onRadioChange = (event: Event): void => {
    const chosen = this.group.memberOf(event);
    if (!chosen) return;
    if (chosen.value) {
      this.name = chosen.name;
      this.value = chosen.value;
      for (const radio of this.radios) {
        const isChosen = radio.moxId === chosen.moxId;
        radio.toggleAttribute('checked', isChosen);
        radio.checked = isChosen;
      }
      this.group.formControl.announce();
    }
    this.touched = true;
    void this.validate();
  };

  private onRadioKeyDown = (event: CustomEvent<KeyboardEvent>): void => {
    const from = this.group.memberOf(event);
    if (!from) return;
    const next = nextRadioIndex(this.radios, this.radios.indexOf(from), event.detail?.key ?? '');
    if (next !== null) void this.radios[next].focusComponent();
  };

  async validate(touched?: boolean): Promise<boolean> {
    return this.group.validate(touched);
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
    this.group.formControl.addMessages(messages);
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
    this.group.adoptMembers();
  }

  override render() {
    return this.group.render(true);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-radio-group': MoxRadioGroup;
  }
}

defineMoxElement('mox-radio-group', MoxRadioGroup);
