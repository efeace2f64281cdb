import { fromLoginMessages, type PortalLoginMessage } from '@core/api/loginError';
import { TranslatableError } from '@core/services/TranslatableError';

/** The sub-steps of the password login; the OAuth flow has only the first and the last. */
export const LOGIN_SUB_STEP = { email: 1, password: 2, otp: 3, done: 4 } as const;
export const OAUTH_SUB_STEP = { providers: 1, done: 2 } as const;

/** The portal's error type for an account that was never activated. */
export const NOT_LOGGED_IN_BEFORE = 'NotLoggedInBefore';

export interface LoginFlowState {
  subStep: number;
  username: string;
  password: string;
  /** The tries the portal left for the one-time code, once it has refused one. */
  remainingTries?: number;
}

export type LoginFlowEvent =
  | { type: 'emailSubmitted'; valid: boolean }
  | { type: 'passwordSubmitted' }
  | { type: 'back' }
  | { type: 'otpRequired' }
  | { type: 'tokenReceived' }
  | { type: 'loginFailed' }
  | { type: 'otpRefused'; failsRemaining: number }
  | { type: 'restart' };

export const initialLoginFlowState: LoginFlowState = { subStep: LOGIN_SUB_STEP.email, username: '', password: '' };

/** Where the password login goes on an event: the sub-step and what stays of the typed values. */
export function nextLoginFlowState(state: LoginFlowState, event: LoginFlowEvent): LoginFlowState {
  switch (event.type) {
    case 'emailSubmitted':
      return state.subStep === LOGIN_SUB_STEP.email && event.valid
        ? { ...state, subStep: LOGIN_SUB_STEP.password }
        : state;
    case 'passwordSubmitted':
      return state.subStep === LOGIN_SUB_STEP.password && state.password !== ''
        ? { ...state, subStep: LOGIN_SUB_STEP.otp, remainingTries: undefined }
        : state;
    case 'back':
      // From the one-time code on, going back would drop a running login: nothing happens.
      return state.subStep === LOGIN_SUB_STEP.password ? { ...state, subStep: LOGIN_SUB_STEP.email } : state;
    case 'otpRequired':
      return { ...state, subStep: LOGIN_SUB_STEP.otp };
    case 'tokenReceived':
      return state.subStep === LOGIN_SUB_STEP.otp ? { ...state, subStep: LOGIN_SUB_STEP.done } : state;
    case 'loginFailed':
      // The user name stays for the next try; the password never does.
      return { subStep: LOGIN_SUB_STEP.email, username: state.username, password: '' };
    case 'otpRefused':
      return event.failsRemaining <= 0
        ? { ...initialLoginFlowState }
        : { ...state, remainingTries: event.failsRemaining };
    case 'restart':
      return { ...initialLoginFlowState };
  }
}

/** The tries left in a refused one-time code answer (`data.failsRemaining`), if it names them. */
export function failsRemainingOf(error: unknown): number | undefined {
  const data = (error as { data?: { failsRemaining?: unknown; data?: { failsRemaining?: unknown } } } | null)?.data;
  const value = data?.data?.failsRemaining ?? data?.failsRemaining;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The portal's message of a refused one-time code (a locked account's among them), if the answer has one. */
export function otpRefusalMessageOf(error: unknown): TranslatableError | undefined {
  const messages = (error as { data?: { messages?: unknown } } | null)?.data?.messages;
  return Array.isArray(messages) && messages.length > 0
    ? fromLoginMessages(messages as PortalLoginMessage[])
    : undefined;
}

/** What the login page does with a login error: open the account activation, or show the drawer. */
export type LoginErrorReaction = { kind: 'activation'; target: 'page' | 'portal' } | { kind: 'drawer' };

export function reactionToLoginError(error: unknown, hasActivationPage: boolean): LoginErrorReaction {
  if (error instanceof TranslatableError && error.errorType === NOT_LOGGED_IN_BEFORE) {
    return { kind: 'activation', target: hasActivationPage ? 'page' : 'portal' };
  }
  return { kind: 'drawer' };
}

/** What the back action does on a login sub-step: close the wizard, go to a sub-step, or nothing. */
export function backActionOf(subStep: number): 'close' | number | null {
  if (subStep <= LOGIN_SUB_STEP.email) return 'close';
  if (subStep === LOGIN_SUB_STEP.password) return LOGIN_SUB_STEP.email;
  return null;
}

/** Whether the back button shows on outer step 1: up to the password, or the providers in the OAuth flow. */
export function backButtonShown(subStep: number, oauth: boolean): boolean {
  return subStep <= (oauth ? OAUTH_SUB_STEP.providers : LOGIN_SUB_STEP.password);
}

/** What the last login sub-step shows: the data still loading, or the confirmation with the address if any. */
export type LoginStepView = { kind: 'gettingData' } | { kind: 'confirm'; fullName: string; address?: string };

export interface LoginStepData {
  loggedIn: boolean;
  /** The user info, once it has arrived. */
  fullName: string | undefined;
  backofficeId: string | undefined;
  /** The contracts answer (id → contract), once it has arrived. */
  contracts: Readonly<Record<string, unknown>> | undefined;
  /** The active contract's address, once one is chosen. */
  activeContract: { address?: string } | null;
}

/**
 * The confirmation shows once the tenant is logged in and the user info, the backoffice id and the active
 * contract are known; a contracts answer without any contract gives none to wait for, so the confirmation
 * then shows without the address. Anything else still loads (a failed query ends the login elsewhere).
 */
export function loginStepOf(data: LoginStepData): LoginStepView {
  const { loggedIn, fullName, backofficeId, contracts, activeContract } = data;
  if (!loggedIn || fullName === undefined || !backofficeId) return { kind: 'gettingData' };
  if (activeContract) return { kind: 'confirm', fullName, address: activeContract.address ?? '' };
  if (contracts !== undefined && Object.keys(contracts).length === 0) return { kind: 'confirm', fullName };
  return { kind: 'gettingData' };
}
