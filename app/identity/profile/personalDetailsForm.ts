import { isNoAnswer, NO_CONNECTION_TEXT } from '@core/api/isNoAnswer';
import type { UserInfo } from '@core/api/userInfoSchema';
import { fromPortalNumber, toPortalNumber } from './phoneNumberValue';

export type ContactField = 'email' | 'mobile' | 'other' | 'emergency';

export interface FieldState {
  loaded: string;
  edited?: string;
  invalid: boolean;
  /** The answer held a value for the field (null or left out is none): only such a field is sent unchanged. */
  held: boolean;
}

export type ContactFields = Partial<Record<ContactField, FieldState>>;

export type PortalUserInfo = UserInfo;

/** Whether an answer holds a record of the tenant at all: an empty one (no body, no details) cannot be edited. */
export const hasRecord = (info: PortalUserInfo | undefined): info is PortalUserInfo =>
  info !== undefined && Object.keys(info).length > 0;

export const shownValue = (field: FieldState | undefined): string => field?.edited ?? field?.loaded ?? '';

/**
 * The fields as loaded: numbers with "+" for the portal's "00", both as loaded and as edited value. An e-mail the
 * tenant has typed stays. The emergency number exists only where the portal keeps one.
 */
export function loadContactFields(info: PortalUserInfo, current: ContactFields): ContactFields {
  const held = (value: string | null | undefined) => typeof value === 'string';
  const number = (value: string | null | undefined): FieldState => {
    const shown = fromPortalNumber(value);
    return { loaded: shown, edited: shown, invalid: false, held: held(value) };
  };
  const fields: ContactFields = {
    email: {
      loaded: info.emailAddress ?? '',
      edited: current.email?.edited,
      invalid: current.email?.invalid ?? false,
      held: held(info.emailAddress),
    },
    mobile: number(info.phoneMobile),
    other: number(info.phoneOther),
  };
  if ('phoneIce' in info) fields.emergency = number(info.phoneIce);
  return fields;
}

/**
 * A field after the tenant's change: its value and whether it is invalid. A value equal to the loaded one is
 * never invalid, whatever the field's own check says (the portal's "…@wendal.example" has no known top-level
 * domain): the tenant did not change it, so it must not hold back the save of another field.
 */
export function editContactField(
  fields: ContactFields,
  name: ContactField,
  value: string,
  valid: boolean,
): ContactFields {
  const loaded = fields[name]?.loaded ?? '';
  const held = fields[name]?.held ?? false;
  return { ...fields, [name]: { loaded, held, edited: value, invalid: !valid && value !== loaded } };
}

/**
 * Save is offered for a real change, with no invalid field and at least one number to reach the tenant on, and
 * only once the record is loaded: before that, a save would send empty values for what the portal holds.
 */
export function canSave(fields: ContactFields, saving: boolean): boolean {
  if (!fields.email || !fields.mobile || !fields.other) return false;
  const entries = Object.values(fields).filter((field): field is FieldState => Boolean(field));
  const changed = entries.some((field) => shownValue(field) !== field.loaded);
  const invalid = entries.some((field) => field.invalid);
  const reachable = shownValue(fields.mobile) !== '' || shownValue(fields.other) !== '';
  return changed && !invalid && reachable && !saving;
}

export type UserInfoUpdateBody = {
  emailAddress?: string;
  phoneMobile?: string;
  phoneOther?: string;
  phoneIce?: string;
};

/** Whether the save carries the field: the answer held a value for it, or the tenant typed one. */
const sent = (field: FieldState | undefined): field is FieldState =>
  field !== undefined && (field.held || shownValue(field) !== field.loaded);

/**
 * What the tenant was shown, as the portal stores it. A field the answer held nothing for and the tenant left as
 * it was is not sent at all: an empty value would overwrite (or be refused for) what the portal keeps.
 */
export function toUpdateBody(fields: ContactFields): UserInfoUpdateBody {
  const body: UserInfoUpdateBody = {};
  if (sent(fields.email)) body.emailAddress = shownValue(fields.email);
  if (sent(fields.mobile)) body.phoneMobile = toPortalNumber(shownValue(fields.mobile));
  if (sent(fields.other)) body.phoneOther = toPortalNumber(shownValue(fields.other));
  if (sent(fields.emergency)) body.phoneIce = toPortalNumber(shownValue(fields.emergency));
  return body;
}

/**
 * Whether the details read after a save whose answer never came hold every value that save sent: the portal
 * stores the e-mail address trimmed and each number as sent.
 */
export function saveArrived(body: UserInfoUpdateBody, info: PortalUserInfo): boolean {
  const held = (sent: string | undefined, stored: string | null | undefined) =>
    sent === undefined || sent.trim() === (stored ?? '').trim();
  return (
    held(body.emailAddress, info.emailAddress) &&
    held(body.phoneMobile, info.phoneMobile) &&
    held(body.phoneOther, info.phoneOther) &&
    held(body.phoneIce, info.phoneIce)
  );
}

/** The text key of a failed save: the portal's code where the table has a text for it. */
export function saveErrorKey(error: unknown, hasText: (key: string) => boolean): string {
  if (isNoAnswer(error)) return NO_CONNECTION_TEXT;
  const failure = error as { data?: { errorCode?: unknown }; errorCode?: unknown } | undefined;
  const code = failure?.data?.errorCode ?? failure?.errorCode;
  const key = `profilePage.saveError.${String(code)}`;
  return code !== undefined && code !== null && hasText(key) ? key : 'profilePage.saveError.unknownError';
}
