import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { emitEvent } from '../shared/emitEvent';
import {
  askExternalValidators,
  getSlottedValidationMessages,
  runValidators,
  type InputDidUpdateDetail,
  type ValidateEventDetail,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from './inputValidation';
// Defined before any control: a form in the same markup is then listening when its controls announce themselves.
import './mox-form';

/** What the controller reads and writes on its control. */
export interface FormControlHost extends ReactiveControllerHost, HTMLElement {
  moxId: string;
  value?: unknown;
  disabled?: boolean | string;
  required?: boolean;
  touched?: boolean;
  validationState: ValidationState;
  readonly hasUpdated: boolean;
}

export interface FormControlOptions {
  /** The validators in the order they run; the required check is added last by the controller. */
  validators: () => readonly ValidatorFn[];
  /** What the control tells `mox-form` besides its id; the form reads name and value from the element otherwise. */
  registration?: () => Omit<InputDidUpdateDetail, 'id'>;
  /** The shown text the validators and the page's checks get beside the value (default: none). */
  viewValue?: () => unknown;
  /** Whether the required check runs (default: the control's `required`). */
  required?: () => boolean | undefined;
  /** The required check (default: a text that is not blank). */
  requiredCheck?: ValidatorFn;
  /** Whether a valid value asks the page's checks through `moxValidate` (default: yes). */
  asksPage?: () => boolean;
  /** The value the page's checks get, where it is not the control's `value` (default: the control's `value`). */
  pageValue?: () => unknown;
}

/**
 * The part every form control shares: it registers the control with the `mox-form` around it (on connection
 * and after every render, so the form follows name, value and inclusion), reads the texts of the control's
 * `validation-message` elements before the first render, and validates: the control's validators, the
 * required check, then the page's own checks through `moxValidate`, with the control's texts for the reasons.
 */
export class FormControlController implements ReactiveController {
  /** Texts by reason; those added before the first render win over the slotted ones. */
  messages: ValidationMessages = {};

  constructor(
    private readonly host: FormControlHost,
    private readonly options: FormControlOptions,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.announce();
  }

  hostUpdate(): void {
    if (!this.host.hasUpdated) this.messages = { ...getSlottedValidationMessages(this.host), ...this.messages };
  }

  hostUpdated(): void {
    this.announce();
  }

  /** Tells the form about the control (`moxInputDidUpdate`; the form stops it). */
  announce(): void {
    emitEvent<InputDidUpdateDetail>(this.host, 'moxInputDidUpdate', {
      id: this.host.moxId,
      ...this.options.registration?.(),
    });
  }

  addMessages(messages: ValidationMessages): void {
    this.messages = { ...this.messages, ...messages };
  }

  /** Validates the current value into the control's `validationState`; `touched`, when given, is set first. */
  validate(touched?: boolean): boolean {
    const { host, options } = this;
    if (touched !== undefined) host.touched = touched;
    const viewValue = options.viewValue ? options.viewValue() : null;
    const state = runValidators(
      options.validators(),
      this.messages,
      host.value,
      viewValue,
      !!host.disabled,
      options.required ? options.required() : host.required,
      options.requiredCheck,
    );
    host.validationState =
      options.asksPage && !options.asksPage()
        ? state
        : askExternalValidators(
            state,
            (detail) => emitEvent<ValidateEventDetail>(host, 'moxValidate', detail),
            options.pageValue ? options.pageValue() : host.value,
            viewValue,
            this.messages,
          );
    return host.validationState.valid;
  }
}
