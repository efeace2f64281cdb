/*
 * Holds the user part of the store: tokens, second-factor credentials, avatar fields, errors and
 * the loading and logout flags. The action creators build plain actions, the reducer copies their
 * values into a new state, and the selectors read it back. Nothing here touches storage or the
 * network; the avatar thunks, for one, call the device service themselves and dispatch these
 * actions to reflect the outcome.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const USER_SET_TOKENS = 'USER_SET_TOKENS';
export const USER_SET_OTP_CREDENTIALS = 'USER_SET_OTP_CREDENTIALS';
export const USER_LOGOUT = 'USER_LOGOUT';
export const USER_LOGGED_OUT = 'USER_LOGGED_OUT';
export const USER_SET_ERROR = 'USER_SET_ERROR';
export const USER_SET_LOGIN_ERROR = 'USER_SET_LOGIN_ERROR';
export const USER_SET_AVATAR_TYPE = 'USER_SET_AVATAR_TYPE';
export const USER_SET_AVATAR_INITIALS = 'USER_SET_AVATAR_INITIALS';
export const USER_SET_AVATAR_URL = 'USER_SET_AVATAR_URL';
export const USER_LOADING = 'USER_LOADING';
export const USER_NOT_LOADING = 'USER_NOT_LOADING';

/** What the second login factor needs (the portal's answer to the first step). */
export type OtpCredentials = Record<string, unknown>;

export interface UserState {
  loading: boolean;
  avatarUrl: string | null;
  /**
   * Plain text rather than `AvatarType`, as it comes from storage. The avatar editor reads
   * "picture" as a picture, any other non-empty text as the initial, and null or empty as no
   * choice.
   */
  avatarType: string | null;
  avatarInitials: string | null;
  error: unknown;
  loginError: unknown;
  token: string | null;
  refreshToken: string | null;
  otpCredentials: OtpCredentials | null;
  /**
   * True from USER_LOGOUT until USER_LOGGED_OUT; neither action touches the tokens.
   */
  isLoggingOut: boolean;
}

export const initialUserState: UserState = {
  loading: false,
  avatarUrl: null,
  avatarType: null,
  avatarInitials: null,
  error: null,
  loginError: null,
  token: null,
  refreshToken: null,
  otpCredentials: null,
  isLoggingOut: false,
};

/**
 * The union lets the switch narrow `data` by type. The second-factor credentials are `data`
 * itself, whereas the other values sit in a named field inside it.
 */
export type UserAction =
  | { type: typeof USER_SET_TOKENS; data: { token: string | null; refreshToken: string | null } }
  | { type: typeof USER_SET_OTP_CREDENTIALS; data: OtpCredentials | null }
  | { type: typeof USER_LOGOUT }
  | { type: typeof USER_LOGGED_OUT }
  | { type: typeof USER_SET_ERROR; data: { error: unknown } }
  | { type: typeof USER_SET_LOGIN_ERROR; data: { error: unknown } }
  | { type: typeof USER_SET_AVATAR_TYPE; data: { avatarType: string | null } }
  | { type: typeof USER_SET_AVATAR_INITIALS; data: { avatarInitials: string | null } }
  | { type: typeof USER_SET_AVATAR_URL; data: { avatarUrl: string | null } }
  | { type: typeof USER_LOADING }
  | { type: typeof USER_NOT_LOADING };

/** The classic user reducer; its actions carry their values under `data`. */
export function userReducer(state: UserState = initialUserState, incoming: UnknownAction): UserState {
  // The cast is a promise to the compiler only: actions of other slices arrive here too and fall
  // through to `default`.
  const action = incoming as UserAction;
  switch (action.type) {
    case USER_SET_TOKENS:
      // Both tokens are replaced together, so passing null for one clears it. The second-factor
      // credentials go in the same step, whether the tokens are set or cleared.
      return { ...state, token: action.data.token, refreshToken: action.data.refreshToken, otpCredentials: null };
    case USER_SET_OTP_CREDENTIALS:
      return { ...state, otpCredentials: action.data };
    case USER_LOGOUT:
      return { ...state, isLoggingOut: true };
    case USER_LOGGED_OUT:
      return { ...state, isLoggingOut: false };
    case USER_SET_ERROR:
      // The error is replaced as given; null clears it. `loginError` is kept apart and is not
      // affected.
      return { ...state, error: action.data.error };
    case USER_SET_LOGIN_ERROR:
      return { ...state, loginError: action.data.error };
    case USER_SET_AVATAR_TYPE:
      return { ...state, avatarType: action.data.avatarType };
    case USER_SET_AVATAR_INITIALS:
      return { ...state, avatarInitials: action.data.avatarInitials };
    case USER_SET_AVATAR_URL:
      return { ...state, avatarUrl: action.data.avatarUrl };
    case USER_LOADING:
      // A flag, not a counter: after two USER_LOADING actions a single USER_NOT_LOADING already
      // sets it to false.
      return { ...state, loading: true };
    case USER_NOT_LOADING:
      return { ...state, loading: false };
    default:
      // Returning the same object tells subscribers that nothing changed; on the store's first
      // action it is the initial state.
      return state;
  }
}

/**
 * `as const` keeps the literal type of `type`, so that a created action fits its member of
 * `UserAction`.
 */
export const userLoading = () => ({ type: USER_LOADING }) as const;
export const userNotLoading = () => ({ type: USER_NOT_LOADING }) as const;
export const setUserError = (error: unknown) => ({ type: USER_SET_ERROR, data: { error } }) as const;
export const setLoginError = (error: unknown) => ({ type: USER_SET_LOGIN_ERROR, data: { error } }) as const;
export const userLogout = () => ({ type: USER_LOGOUT }) as const;
export const userLoggedOut = () => ({ type: USER_LOGGED_OUT }) as const;
export const setAvatarUrl = (avatarUrl: string | null) => ({ type: USER_SET_AVATAR_URL, data: { avatarUrl } }) as const;
export const setAvatarType = (avatarType: string | null) =>
  ({ type: USER_SET_AVATAR_TYPE, data: { avatarType } }) as const;
export const setAvatarInitials = (avatarInitials: string | null) =>
  ({ type: USER_SET_AVATAR_INITIALS, data: { avatarInitials } }) as const;
export const setOtpCredentials = (credentials: OtpCredentials | null) =>
  ({ type: USER_SET_OTP_CREDENTIALS, data: credentials }) as const;
/**
 * Both arguments are nullable strings, so the compiler does not notice when they are swapped:
 * access token first, then refresh token.
 */
export const setTokensAction = (token: string | null, refreshToken: string | null) =>
  ({ type: USER_SET_TOKENS, data: { token, refreshToken } }) as const;

/**
 * The selectors ask only for a `user` field, so they work on any store state that has one,
 * including a small test store.
 */
type WithUser = { user: UserState };

export const selectUserToken = (state: WithUser): string | null => state.user.token;
export const selectUserRefreshToken = (state: WithUser): string | null => state.user.refreshToken;
export const selectIsLoggingOut = (state: WithUser): boolean => state.user.isLoggingOut;
