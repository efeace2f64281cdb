import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { ValidatorFn } from '@ds/components/form/inputValidation';
import type { AccountActivationSettings } from '../process/activationTypes';

const count = (value: string, pattern: RegExp): number => (value.match(pattern) ?? []).length;

// Plain ASCII only: letters with accents count as neither case, and the specials are the 32 punctuation marks.
const RULES = [
  ['passwordMinimalLength', 'minimumLength', 'passwordLength', (v: string) => v.length],
  ['passwordMinimalNumberCharacters', 'minimumNumberCount', 'passwordNumber', (v: string) => count(v, /[0-9]/g)],
  [
    'passwordMinimalLowercaseCharacters',
    'minimumLowercaseCount',
    'passwordLowercase',
    (v: string) => count(v, /[a-z]/g),
  ],
  [
    'passwordMinimalUppercaseCharacters',
    'minimumUppercaseCount',
    'passwordUppercase',
    (v: string) => count(v, /[A-Z]/g),
  ],
  [
    'passwordMinimalSpecialCharacters',
    'minimumSpecialCharacterCount',
    'passwordSpecialCharacter',
    (v: string) => count(v, /[!-/:-@[-`{-~]/g),
  ],
] as const;

/** One password rule for each setting above 0, in a fixed order; each names its reason and its message. */
export function passwordRules(
  settings: AccountActivationSettings,
  message: (key: string, count: number) => string,
): ValidatorFn[] {
  return RULES.flatMap(([setting, key, reason, measure]) => {
    const minimum = Number(settings[setting] ?? 0);
    if (!(minimum > 0)) return [];
    const text = message(`password.validation.${key}`, minimum);
    const rule: ValidatorFn = (value) => {
      const valid = typeof value === 'string' && measure(value) >= minimum;
      return { valid, reason: valid ? '' : reason, message: valid ? '' : text };
    };
    return [rule];
  });
}

/** Only a number that is certainly a mobile one can receive the activation's text message. */
export function isMobileNumber(value: string | undefined): boolean {
  if (!value) return false;
  return parsePhoneNumberFromString(value)?.getType() === 'MOBILE';
}
