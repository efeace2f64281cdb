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

/**
 * The portal writes the international prefix as "00"; the app shows and edits it as "+". A number stored without a
 * country code is read as a Dutch one, so the field always holds the international form.
 */
export function fromPortalNumber(value: string | null | undefined): string {
  const text = (value ?? '').trim().replace(/^00/, '+');
  if (text === '' || text.startsWith('+')) return text;
  return parsePhoneNumberFromString(text, 'NL')?.number ?? text;
}

export const toPortalNumber = (value: string): string => value.replace('+', '00');
