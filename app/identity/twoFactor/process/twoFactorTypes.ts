/** A way of proving the second factor: a code by text message, from an authenticator app, or by e-mail. */
export type TwoFactorMethod = 'sms' | 'totp' | 'email';

/** The tenant's current two-factor set-up. */
export interface TwoFactorConfiguration {
  /** The method that protects the account now; null while two-factor authentication is off. */
  method: TwoFactorMethod | null;
  /** The methods offered to this tenant, in the server's order. */
  methods: TwoFactorMethod[];
  /** The tenant may not switch two-factor authentication off. */
  mandatory: boolean;
}

export interface TwoFactorRequiredAnswer {
  required: boolean;
}

/** The fields of a process answer's data that the screens read; the server may send more. */
export interface TwoFactorProcessData {
  method?: TwoFactorMethod | null;
  phoneNumber?: string;
  qr?: string;
  secret?: string;
  allowedFails?: number;
  previousMethodVerified?: boolean;
  [field: string]: unknown;
}

/** The process states, in their fixed order. */
export const TWO_FACTOR_STEPS = [
  'started',
  'select_method',
  'code_verification_pending',
  'completed',
  'phone_invalid',
  'code_verification_incorrect',
  'code_verification_too_many_attempts',
] as const;

export type TwoFactorStep = (typeof TWO_FACTOR_STEPS)[number];

/** The answer of every start and confirm call. */
export interface TwoFactorProcessResponse {
  id: string;
  state: TwoFactorStep;
  data?: TwoFactorProcessData | null;
  [field: string]: unknown;
}

/** The four ways of starting: a method, a method with a new number, a new try of a process, switching off. */
export type StartTwoFactorBody =
  | { method: TwoFactorMethod }
  | { method: TwoFactorMethod; phoneNumber: string }
  | { processId: string }
  | { method: null };

export interface ConfirmTwoFactorBody {
  processId: string;
  code: string;
}
