import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  requiredValidator,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { DisabledMirror } from '../choice/DisabledMirror';
import { isSelectionForced, nextSelection } from './selectableGroupState';
import type { MoxSelectable, SelectableClickDetail } from './mox-selectable';
import './mox-selectable';
import '../form/mox-form';
import { moxSelectableGroupStyles } from './mox-selectable.styles';

/**
 * Tiles as one choice: several at a time, or one at a time with `exclusive`; a required rule that the
 * tenant cannot break by deselecting the last tile, one error message, and a registration with `mox-form`
 * that submits the values of the selected tiles as "<name>[]".
 *
 * @event moxChange - after every tile click the group handled (detail: the value list)
 * @event moxValidate - a valid selection asks the page's own checks (detail: value = the values joined by commas)
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id, name, value list, includeInForm)
 * @slot - the tiles and any other content
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 */
export class MoxSelectableGroup extends MoxElement {
  static override styles = moxSelectableGroupStyles;

  @prop.boolean(true) exclusive?: boolean;
  @prop.boolean() required?: boolean;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() inline?: boolean;
  @prop.text() name?: string;
  @prop.object() value: string[] = [];
  @prop.text() moxId = generateUniqueUuid('mox-selectable-group');

  @prop.state() touched?: boolean;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };

  tiles: MoxSelectable[] = [];
  validationFunctions: ValidatorFn[] = [];
  private readonly disabledMirror = new DisabledMirror();

  private readonly moxChange = this.createEmitter<string[]>('moxChange');
  // Validators, the required check and the page see the values joined by commas, while the form submits
  // the list: the controller registers the list and runs the checks on the joined text given here.
  private readonly formControl = new FormControlController(this, {
    validators: () => {
      const text = this.joinedValue();
      const checks = this.validationFunctions.map(
        (check): ValidatorFn =>
          () =>
            check(text, null),
      );
      return this.required ? [...checks, () => requiredValidator(text)] : checks;
    },
    required: () => false,
    pageValue: () => this.joinedValue(),
    registration: () => ({ name: this.name, value: this.value ?? [], includeInForm: true }),
  });

  constructor() {
    super();
    this.watch('disabled', () => this.updateTiles());
    this.watch('required', () => this.updateTiles());
    this.addEventListener('moxClick', (event) => void this.onTileClick(event as CustomEvent<SelectableClickDetail>));
  }

  private onTileClick = async (event: CustomEvent<SelectableClickDetail>): Promise<void> => {
    const tile = this.tiles.find((candidate) => candidate === event.composedPath()[0]);
    if (!tile || !event.detail) return;
    const { selected, value } = event.detail;
    this.touched = true;
    if (selected && this.exclusive) {
      for (const other of this.tiles) if (other !== tile) other.selected = false;
    }
    this.value = nextSelection(this.value ?? [], { selected, value }, !!this.exclusive);
    await this.validate();
    this.moxChange.emit(this.value);
    this.updateTiles();
  };

  async validate(touched?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    const valid = this.formControl.validate();
    for (const tile of this.tiles) await tile.validate(valid);
    return valid;
  }

  /** Passes the group's disabled state on, and forces the last selected tile of a required group. */
  private updateTiles(): void {
    this.disabledMirror.apply(this.tiles, !!this.disabled);
    const forced = isSelectionForced(this.required, this.value ?? []);
    for (const tile of this.tiles) {
      if (forced && tile.selected) tile.setAttribute('forced-selected', 'true');
      else tile.removeAttribute('forced-selected');
    }
  }

  private joinedValue(): string {
    return (this.value ?? []).join(',');
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  protected override componentWillLoad(): void {
    this.tiles = Array.from(this.querySelectorAll<MoxSelectable>('mox-selectable'));
  }

  protected override componentDidLoad(): void {
    if (this.tiles.some((tile) => tile.hasAttribute('required'))) this.required = true;
    this.updateTiles();
  }

  override render() {
    const invalidShown = !!this.touched && !this.validationState.valid;
    const feedbackId = `${this.moxId}-feedback`;
    return html`<div class="mox-selectable-group">
      ${invalidShown && this.validationState.message ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <fieldset
        id=${`${this.moxId}-fieldset`}
        class=${this.inline ? 'fieldset fieldset--inline' : 'fieldset'}
        role=${this.exclusive ? 'radiogroup' : nothing}
        aria-required=${this.required && this.exclusive ? 'true' : nothing}
        aria-invalid=${invalidShown && this.exclusive ? 'true' : nothing}
        aria-describedby=${invalidShown ? feedbackId : nothing}
      >
        <slot></slot>
      </fieldset>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-selectable-group': MoxSelectableGroup;
  }
}

defineMoxElement('mox-selectable-group', MoxSelectableGroup);
