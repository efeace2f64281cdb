import { localeService } from '../shared/localeService';
import { getSlottedNodes } from '../shared/slotted';

/**
 * The validation vocabulary shared by every form control: reasons and their texts, the validation state,
 * validators and the order they run in, the display state and the registration contract with `mox-form`.
 * Pure functions and types only; no state.
 */

export enum ValidityReason {
  PatternMismatch = 'patternMismatch',
  RangeOverflow = 'rangeOverflow',
  RangeUnderflow = 'rangeUnderflow',
  StepMismatch = 'stepMismatch',
  TooLong = 'tooLong',
  TooShort = 'tooShort',
  TypeMismatch = 'typeMismatch',
  ValueMissing = 'valueMissing',
  InvalidEmail = 'invalidEmail',
}

export interface ValidationState {
  message: string;
  /** Any reason text; "" in a valid result of {@link runValidators}; null in some valid records. */
  reason: string | null;
  valid: boolean;
  /** A failure without a message: the field is invalid but shows nothing. */
  hidden?: boolean;
}

export type ValidatorFn = (value: unknown, viewValue?: unknown) => ValidationState;

export type ValidationMessages = Record<string, string>;

export interface ValidateEventDetail {
  value: unknown;
  viewValue: unknown;
  /** Set by a listener to answer the validation. */
  validationState?: ValidationState;
}

export enum ValidationDisplayState {
  Valid = 0,
  InvalidUnfocused = 1,
  InvalidFocus = 2,
}

export enum ForceInvalidType {
  None = 'None',
  WithStatusIcon = 'WithStatusIcon',
  WithoutStatusIcon = 'WithoutStatusIcon',
}

export interface InputDidUpdateDetail {
  id: string;
  name?: string;
  value?: unknown;
  includeInForm?: boolean;
}

/** What `mox-form` relies on in a registered control. */
export interface FormInputElement extends HTMLElement {
  moxId?: string;
  name?: string;
  value?: unknown;
  validate?: (touched?: boolean) => Promise<boolean>;
  reset?: () => Promise<void>;
}

export interface InputFormInfo {
  element: FormInputElement;
  name: string | undefined;
  includeInForm: boolean;
  value: unknown;
}

/** The platform's order of a native input's validity flags, which is the precedence of the native reasons. */
const nativeValidityOrder = [
  'valueMissing',
  'typeMismatch',
  'patternMismatch',
  'tooLong',
  'tooShort',
  'rangeUnderflow',
  'rangeOverflow',
  'stepMismatch',
  'badInput',
  'customError',
] as const;

/** The built-in text of a reason in the current locale; "" for a reason the tables have no text for. */
export function getValidationMessage(reason: string): string {
  const key = `validation.${reason}`;
  const text = localeService.t(key);
  return text === key ? '' : text;
}

export const validState = (): ValidationState => ({ message: '', reason: '', valid: true });

type ValidityRecord = Partial<Record<string, boolean>> & { valid: boolean };

/** The state of a validity record: its first true flag (other than `valid`) is the reason. */
export function getValidationStateFromValidity(validity: ValidityRecord | ValidityState): ValidationState {
  const isNative = typeof ValidityState !== 'undefined' && validity instanceof ValidityState;
  const keys: readonly string[] = isNative ? nativeValidityOrder : Object.keys(validity);
  const record = validity as unknown as Record<string, boolean>;
  const reason = keys.find((key) => key !== 'valid' && record[key] === true) ?? '';
  return { message: reason ? getValidationMessage(reason) : '', reason, valid: validity.valid };
}

/**
 * The texts of the host's `validation-message` elements by their `data-reason`. Slots placed there by a
 * composite control are followed to the elements assigned to them; a later element of a reason wins.
 */
export function getSlottedValidationMessages(host: Element): ValidationMessages {
  const messages: ValidationMessages = {};
  for (const candidate of Array.from(host.querySelectorAll('[slot="validation-message"]'))) {
    const elements =
      candidate.localName === 'slot'
        ? getSlottedNodes(candidate as HTMLSlotElement).filter((node): node is Element => node instanceof Element)
        : [candidate];
    for (const element of elements) {
      const reason = element.getAttribute('data-reason');
      if (reason !== null) messages[reason] = (element.textContent ?? '').trim();
    }
  }
  return messages;
}

/** Valid exactly for a string that is not empty after trimming; any other value fails. */
export function requiredValidator(value: unknown): ValidationState {
  return {
    reason: ValidityReason.ValueMissing,
    message: getValidationMessage(ValidityReason.ValueMissing),
    valid: typeof value === 'string' && value.trim() !== '',
  };
}

interface LengthLimits {
  minlength?: number | null;
  maxlength?: number | null;
}

const isUnset = (limit: number | null | undefined): boolean => limit === null || limit === undefined;
const lengthOf = (value: unknown): number => (value === null || value === undefined ? 0 : String(value).length);

/** Called with the control as receiver. An empty value passes: emptiness is the required check's business. */
export function minLengthValidator(this: LengthLimits, value: unknown): ValidationState {
  const length = lengthOf(value);
  return {
    reason: ValidityReason.TooShort,
    message: getValidationMessage(ValidityReason.TooShort),
    valid: isUnset(this.minlength) || length === 0 || length >= Number(this.minlength),
  };
}

/** Called with the control as receiver. */
export function maxLengthValidator(this: LengthLimits, value: unknown): ValidationState {
  return {
    reason: ValidityReason.TooLong,
    message: getValidationMessage(ValidityReason.TooLong),
    valid: isUnset(this.maxlength) || lengthOf(value) <= Number(this.maxlength),
  };
}

/**
 * Runs the validators in order, the required check last. The first visible failure wins and stops the run;
 * a hidden failure makes the result invalid without a message. A text of `messages` for the failing reason
 * replaces its message.
 */
export function runValidators(
  validators: readonly ValidatorFn[],
  messages: ValidationMessages | undefined,
  value: unknown,
  viewValue: unknown,
  disabled: boolean | undefined,
  required: boolean | undefined,
  requiredCheck: ValidatorFn = requiredValidator,
): ValidationState {
  if (disabled) return validState();
  const list = [...validators];
  if (required) list.push(requiredCheck);
  const view = viewValue === undefined || viewValue === null ? value : viewValue;
  let failure: ValidationState | undefined;
  let hiddenFailure = false;
  for (const validator of list) {
    const result = validator(value, view);
    if (result.valid) continue;
    if (result.hidden) {
      hiddenFailure = true;
      continue;
    }
    failure = { message: result.message, reason: result.reason, valid: false };
    break;
  }
  if (!failure) return hiddenFailure ? { message: '', reason: '', valid: false } : validState();
  return applyValidationMessage(failure, messages);
}

/** The state with the custom text of its reason, when it is invalid and one exists. */
export function applyValidationMessage(
  state: ValidationState,
  messages: ValidationMessages | undefined,
): ValidationState {
  if (state.valid || !messages || state.reason === null || state.reason === undefined) return state;
  const custom = Object.prototype.hasOwnProperty.call(messages, state.reason) ? messages[state.reason] : undefined;
  return custom === undefined ? state : { ...state, message: custom };
}

export function getValidationDisplayState(control: {
  validationState: ValidationState;
  touched?: boolean;
  focused?: boolean;
}): ValidationDisplayState {
  if (control.validationState.valid || !control.touched) return ValidationDisplayState.Valid;
  return control.focused ? ValidationDisplayState.InvalidFocus : ValidationDisplayState.InvalidUnfocused;
}

/** Appends in place unless the very same function is already there. */
export function addValidator(list: ValidatorFn[], fn: ValidatorFn): void {
  if (!list.includes(fn)) list.push(fn);
}

/** A new list without the function; the given list stays as it is. */
export function removeValidator(list: readonly ValidatorFn[], fn: ValidatorFn): ValidatorFn[] {
  return list.filter((entry) => entry !== fn);
}

/**
 * The validation step every control shares after `runValidators`: when the state is valid, the control's
 * `moxValidate` is emitted and a listener's answer (with the control's custom text) becomes the state.
 */
export function askExternalValidators(
  state: ValidationState,
  emit: (detail: ValidateEventDetail) => CustomEvent<ValidateEventDetail>,
  value: unknown,
  viewValue: unknown,
  messages: ValidationMessages | undefined,
): ValidationState {
  if (!state.valid) return state;
  const event = emit({ value, viewValue });
  const answer = event.detail?.validationState;
  return answer ? applyValidationMessage({ ...answer }, messages) : state;
}
