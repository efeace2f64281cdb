import { getValidationStateFromValidity, validState, type ValidationState } from '../../form/inputValidation';

/** The validity of a control's native field; valid while the field is not rendered yet. */
export function fieldValidity(field: { readonly validity: ValidityState } | null | undefined): ValidationState {
  return field ? getValidationStateFromValidity(field.validity) : validState();
}
