/** The states of an account activation, in their order; the position gives the progress. */
export const ACCOUNT_ACTIVATION_STEPS = [
  'started',
  'email_verification_pending',
  'email_verification_successful',
  'email_verification_token_expired',
  'email_verification_token_invalid',
  'phone_input_pending',
  'sms_verification_pending',
  'sms_verification_error',
  'sms_verification_successful',
  'password_setting_pending',
  'two_factor_setting_pending',
  'two_factor_configuration_pending',
  'digital_post_setting_pending',
  'terms_acceptation_pending',
  'completed',
] as const;

/**
 * Derived from the list, so a state added there also widens this type, raises the progress total
 * and makes accountActivationStepKeys fail to compile until it has a key.
 */
export type AccountActivationStep = (typeof ACCOUNT_ACTIVATION_STEPS)[number];

export interface ActivationAuthTokens {
  accessToken: string;
  refreshToken: string;
  conversationalToken?: string;
}

export interface AccountActivationData {
  /**
   * The slice skips its interim success screen only when this is exactly true.
   */
  tokenAlreadyUsed?: boolean;
  /**
   * Read from the answer to the e-mail confirmation and made the package's credentials; the
   * accessToken and refreshToken below are the ones the page's finish hands to the login.
   */
  authTokens?: ActivationAuthTokens;
  phoneNumber?: string;
  allowedFails?: number;
  accessToken?: string;
  refreshToken?: string;
  /**
   * Set by the slice itself after changePhoneNumber, in place of the data the server sent.
   */
  showPhoneInput?: boolean;
  /**
   * Lets fields that are not listed pass through, but as unknown, so a reader must narrow them
   * first.
   */
  [field: string]: unknown;
}

export interface ActivationProcessResponse {
  id: string;
  /**
   * Open to any string, so a state outside the list still type-checks; the step texts then fall
   * back to an empty record.
   */
  state: AccountActivationStep | string;
  data?: AccountActivationData;
}

export interface AccountActivationFormData {
  emailAddress?: string;
  phoneNumber?: string;
  password?: string;
  /**
   * Null records the choice of no second factor, whereas a missing field means nothing has been
   * chosen yet.
   */
  method?: 'totp' | 'sms' | 'email' | null;
  receiveDigitalPost?: boolean;
  acceptTerms?: boolean;
}

export interface AccountActivationSettings {
  passwordMinimalLength?: number;
  passwordMinimalLowercaseCharacters?: number;
  passwordMinimalNumberCharacters?: number;
  passwordMinimalSpecialCharacters?: number;
  passwordMinimalUppercaseCharacters?: number;
  digitalPostDefaultValue?: boolean;
}

export interface InfoCardTexts {
  title?: string;
  text?: string;
  color?: string;
  position?: string;
  iconPosition?: string;
  iconLibrary?: string;
  iconName?: string;
}

/** What the portal's content says on one step; every field may be missing. */
export interface AccountActivationStepTexts {
  title?: string;
  description?: string;
  icon?: { iconLibrary?: string; iconName?: string };
  info?: string;
  terms?: string;
  'highlighted-text'?: InfoCardTexts;
  'totp-description'?: string;
}

export type AccountActivationStepKey =
  | 'input-email-step'
  | 'verify-email-step'
  | 'email-verified-step'
  | 'phone-step'
  | 'sms-code-step'
  | 'sms-code-verified-step'
  | 'password-step'
  | 'two-factor-step'
  | 'digital-post-step'
  | 'accept-terms-step'
  | 'account-activated-step';

/**
 * Fifteen states share eleven content steps. The expired and invalid link states, for instance,
 * read the same texts as the verified e-mail. Record requires an entry for each state.
 */
export const accountActivationStepKeys: Record<AccountActivationStep, AccountActivationStepKey> = {
  started: 'input-email-step',
  email_verification_pending: 'verify-email-step',
  email_verification_successful: 'email-verified-step',
  email_verification_token_expired: 'email-verified-step',
  email_verification_token_invalid: 'email-verified-step',
  phone_input_pending: 'phone-step',
  sms_verification_pending: 'sms-code-step',
  sms_verification_error: 'sms-code-verified-step',
  sms_verification_successful: 'sms-code-verified-step',
  password_setting_pending: 'password-step',
  two_factor_setting_pending: 'two-factor-step',
  two_factor_configuration_pending: 'two-factor-step',
  digital_post_setting_pending: 'digital-post-step',
  terms_acceptation_pending: 'accept-terms-step',
  completed: 'account-activated-step',
};

const hasType = (error: unknown, type: string): boolean => {
  // Takes both a wrapped failure, such as { status: 404, data: { type: 'ProcessNotFound' } }, and
  // a bare body with the type on top. Null, undefined or a plain string gives false.
  const body = (error as { data?: unknown } | null | undefined)?.data ?? error;
  return Boolean(body) && typeof body === 'object' && (body as { type?: unknown }).type === type;
};

export const isProcessNotFoundError = (error: unknown): boolean => hasType(error, 'ProcessNotFound');
export const isProcessTransitionNotAllowedError = (error: unknown): boolean =>
  hasType(error, 'ProcessTransitionNotAllowed');
