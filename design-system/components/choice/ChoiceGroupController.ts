import { html, nothing, type ReactiveControllerHost } from 'lit';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController, type FormControlOptions } from '../form/FormControlController';
import { getValidationStateFromValidity, type ValidationState, type ValidatorFn } from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';

/** What a group reads and writes on one of its controls. */
export interface ChoiceGroupMember extends HTMLElement {
  moxId: string;
  name?: string;
  /** `groupVerdict` is the group's validity, which overrides the control's own. */
  validate(touched?: boolean, groupVerdict?: boolean): Promise<boolean>;
}

/** What the controller reads and writes on its group. */
export interface ChoiceGroupHost extends ReactiveControllerHost, HTMLElement {
  moxId: string;
  label?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  noAsterisk: boolean;
  touched: boolean;
  validationState: ValidationState;
  readonly hasUpdated: boolean;
}

export interface ChoiceGroupOptions<M extends ChoiceGroupMember> {
  /** The group's controls, in order. */
  members: () => readonly M[];
  /** The group's validity record: whether the required choice is missing. */
  validity: () => { valid: boolean; valueMissing: boolean };
  /** What the group tells `mox-form` besides its id. */
  registration: FormControlOptions['registration'];
  /** The value the page's checks get (default: the group's `value`). */
  pageValue?: FormControlOptions['pageValue'];
}

/**
 * The part the checkbox group and the radio group share: one required rule and one error for the controls
 * under a legend. The group's validity record is its one validator, run through the form controller; a
 * control of the group that loses focus marks the group touched and validates it; every validation hands
 * the group's verdict to each control; a control given `required` makes the whole group required.
 */
export class ChoiceGroupController<M extends ChoiceGroupMember> {
  readonly formControl: FormControlController;
  private validity = { valid: true, valueMissing: false };
  private readonly validator: ValidatorFn = () => getValidationStateFromValidity(this.validity);

  constructor(
    private readonly host: ChoiceGroupHost,
    private readonly options: ChoiceGroupOptions<M>,
  ) {
    // The group's own record carries the required rule, so the controller adds no required check of its own.
    this.formControl = new FormControlController(host, {
      validators: () => [this.validator],
      required: () => false,
      registration: options.registration,
      pageValue: options.pageValue,
    });
    host.addEventListener('moxBlur', this.onMemberBlur);
  }

  /** The group's control that an event of the group's content came from: the control itself, or one with its id. */
  memberOf(event: Event): M | undefined {
    const origin = event.composedPath()[0] as Partial<ChoiceGroupMember> | undefined;
    return this.options.members().find((member) => member === origin || member.moxId === origin?.moxId);
  }

  private onMemberBlur = (event: Event): void => {
    if (!this.memberOf(event)) return;
    this.host.touched = true;
    void this.validate();
  };

  async validate(touched?: boolean): Promise<boolean> {
    const { host } = this;
    if (touched !== undefined) host.touched = touched;
    this.validity = this.options.validity();
    const valid = this.formControl.validate();
    for (const member of this.options.members()) await member.validate(host.touched, valid);
    return valid;
  }

  /** Once the controls are known: a control given `required` makes the group required; the first one names it. */
  adoptMembers(): void {
    const members = this.options.members();
    if (members.some((member) => member.hasAttribute('required'))) this.host.required = true;
    this.host.name = members[0]?.name;
  }

  /** The error, then the legend and the controls in a fieldset; a radio group's fieldset carries its state. */
  render(radiogroup = false) {
    const { host } = this;
    const fieldsetId = `${host.moxId}-fieldset`;
    const feedbackId = `${host.moxId}-feedback`;
    const invalidShown = host.touched && !host.validationState.valid;
    return html`<div class="choice-group">
      ${invalidShown && host.validationState.message ? renderFormError(feedbackId, host.validationState.message) : nothing}
      <fieldset
        id=${fieldsetId}
        role=${radiogroup ? 'radiogroup' : nothing}
        class=${invalidShown ? 'is-invalid' : ''}
        aria-label=${host.label || nothing}
        aria-required=${radiogroup && host.required ? 'true' : nothing}
        aria-invalid=${radiogroup && invalidShown ? 'true' : nothing}
        aria-describedby=${invalidShown ? feedbackId : nothing}
      >
        ${genericRenderLabel(host, host.label, fieldsetId, {}, host.required, host.noAsterisk, 'legend')}
        <slot></slot>
      </fieldset>
    </div>`;
  }
}
