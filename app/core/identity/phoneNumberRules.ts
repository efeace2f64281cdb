/**
 * Phone-number checks for international numbers ("+" and the country code). The phone-number library
 * is not installed in this build, so these rules carry the numbering plans of the app's countries;
 * numbers of other countries are judged by the general length limits only.
 */

export type PhoneType = 'MOBILE' | 'FIXED_LINE';

interface NumberingPlan {
  /** Lengths of the national significant number. */
  lengths: number[];
  mobile: RegExp;
}

const PLANS: Record<string, NumberingPlan> = {
  '31': { lengths: [9], mobile: /^6[1-9]\d{7}$/ },
  '32': { lengths: [8, 9], mobile: /^4[5-9]\d{7}$/ },
  '49': { lengths: [6, 7, 8, 9, 10, 11], mobile: /^1(5\d{9}|6\d{8,9}|7\d{8,9})$/ },
  '33': { lengths: [9], mobile: /^[67]\d{8}$/ },
  '44': { lengths: [9, 10], mobile: /^7\d{9}$/ },
};

interface ParsedNumber {
  countryCode: string;
  national: string;
}

function parse(value: string | null | undefined): ParsedNumber | null {
  const compact = (value ?? '').replace(/[\s().-]/g, '');
  const match = /^(?:\+|00)(\d{7,15})$/.exec(compact);
  if (!match) return null;
  const digits = match[1];
  for (const length of [1, 2, 3]) {
    const code = digits.slice(0, length);
    if (PLANS[code]) return { countryCode: code, national: digits.slice(length).replace(/^0/, '') };
  }
  return { countryCode: '', national: digits };
}

function typeOf({ countryCode, national }: ParsedNumber): PhoneType | undefined {
  const plan = PLANS[countryCode];
  if (!plan || !plan.lengths.includes(national.length)) return undefined;
  return plan.mobile.test(national) ? 'MOBILE' : 'FIXED_LINE';
}

/** A plausible length (without a type), or the number's type equals `type`. */
export function isPossiblePhoneNumber(value: string | null | undefined, type?: PhoneType): boolean {
  const parsed = parse(value);
  if (!parsed) return false;
  if (type) return typeOf(parsed) === type;
  const plan = PLANS[parsed.countryCode];
  if (!plan) return parsed.national.length >= 7 && parsed.national.length <= 14;
  return parsed.national.length >= Math.min(...plan.lengths) && parsed.national.length <= Math.max(...plan.lengths);
}

/** Valid for its numbering plan (without a type), or the number's type equals `type`. */
export function isValidPhoneNumber(value: string | null | undefined, type?: PhoneType): boolean {
  const parsed = parse(value);
  if (!parsed) return false;
  const actual = typeOf(parsed);
  return type ? actual === type : actual !== undefined;
}
