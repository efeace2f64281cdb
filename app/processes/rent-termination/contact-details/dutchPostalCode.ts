import type { ValidationState } from '@ds/components/form/inputValidation';

export const INVALID_POSTAL_CODE = 'invalidPostalCode';

// Dutch postcodes never start with 0; the blank between digits and letters is optional.
const DUTCH_POSTAL_CODE = /^[1-9][0-9]{3} ?[a-zA-Z]{2}$/;

/** Whether the text is a Dutch postcode ("1234 AB" or "1234AB"). */
export function checkDutchPostalCode(value: unknown): ValidationState {
  return {
    message: 'Ongeldige postcode!',
    reason: INVALID_POSTAL_CODE,
    valid: typeof value === 'string' && DUTCH_POSTAL_CODE.test(value),
  };
}

/** What a Dutch postcode field stores of the typed text: " 1234ab " becomes "1234 AB". */
export function formatDutchPostalCode(value: string): string {
  return value
    .replace(/\s/g, '')
    .replace(/(\d{4})([a-zA-Z]{2})/, '$1 $2')
    .toUpperCase()
    .trim();
}
