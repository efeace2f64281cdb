import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

export interface PhoneNumberFieldValue {
  formattedPhoneNumber: string;
  parsedPhoneNumber?: PhoneNumber;
  numberIsPossible: boolean;
}

/** The field's value read for a country: digits without a country code count as a number of that country. */
export function parsePhoneNumberFieldValue(
  value: string | undefined,
  country: CountryCode = 'NL',
): PhoneNumberFieldValue {
  if (!value) return { formattedPhoneNumber: '', numberIsPossible: false };
  const parsed = parsePhoneNumberFromString(value, country);
  if (!parsed) return { formattedPhoneNumber: '', numberIsPossible: false };
  return {
    formattedPhoneNumber: parsed.formatInternational(),
    parsedPhoneNumber: parsed,
    numberIsPossible: parsed.isPossible(),
  };
}

/** The portal writes the international prefix as "00"; the app shows and edits it as "+". */
export const fromPortalNumber = (value: string | null | undefined): string => (value ?? '').replace(/^00/, '+');

export const toPortalNumber = (value: string): string => value.replace('+', '00');
