import type { ValidationState } from '@ds/components/form/inputValidation';

// Letters, digits, "_", ".", "-" and "+" (mail aliases) before the at sign; a domain whose last part has two or
// more letters.
const EMAIL = /^[\w.+-]+@[a-zA-Z\d.-]+\.[a-zA-Z]{2,}$/;

/** Whether the text is an e-mail address the wizard accepts: not blank, and the whole untrimmed text matches. */
export function isValidRentTerminationEmail(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '' && EMAIL.test(value);
}

/** The `moxValidate` event of an input, whose detail the listener may give the validation state. */
export interface ValidateEvent {
  detail?: { value?: unknown; validationState?: ValidationState } | null;
  target?: EventTarget | null;
}

/** Listener of an e-mail input's `moxValidate`: sets the validation state with the reason `invalidEmail`. */
export function validateEmailInput(event: ValidateEvent): void {
  const value = event.detail?.value ?? (event.target as { value?: unknown } | null)?.value;
  const state: ValidationState = {
    message: `${String(value ?? '')} is not a valid email`,
    reason: 'invalidEmail',
    valid: isValidRentTerminationEmail(value),
  };
  if (event.detail) event.detail.validationState = state;
}
