import { parsePhoneNumberWithError, type NumberType } from 'libphonenumber-js/max';

export type PhoneType = NonNullable<NumberType>;

// The full metadata tells a number's type (mobile, fixed line ...), which the lighter sets cannot.
function parse(value: string | null | undefined) {
  try {
    return parsePhoneNumberWithError(value ?? '');
  } catch {
    return undefined;
  }
}

/** Whether the international number has a plausible length, or, with a type, is of that type. */
export function isPossiblePhoneNumber(value: string | null | undefined, type?: PhoneType): boolean {
  const number = parse(value);
  if (!number) return false;
  return type ? number.getType() === type : number.isPossible();
}

/** Whether the international number is valid for its numbering plan, or, with a type, is of that type. */
export function isValidPhoneNumber(value: string | null | undefined, type?: PhoneType): boolean {
  const number = parse(value);
  if (!number) return false;
  return type ? number.getType() === type : number.isValid();
}
