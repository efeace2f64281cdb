/*
 * Adds the login, the login link and two settings reads to the shared api, and starts a listener
 * that logs the chat in after a successful login. A login's answer is first judged by
 * validateStatus; an accepted one is reduced to its tokens or data, a refused one goes through
 * toLoginError. The listener then sees the transformed result, not the raw answer.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { endpointRegistry } from '../services/endpointRegistry';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import type { TranslatableError } from '../services/TranslatableError';
import { startAppListening } from '../store/listenerMiddleware';
import { api } from './api';
import { getApiEndpoints } from './getApiEndpoints';
import { toLoginError } from './loginError';

export interface LoginDevice {
  uuid: string;
  os: string;
  model: string;
  platform: string;
  version: string;
  manufacturer: string;
}

export interface LoginArgs {
  language: string;
  device?: LoginDevice;
  username?: string;
  password?: string;
  otpValue?: string;
  otpReference?: string;
}

export type LoginResult = Record<string, unknown> & { authToken?: string; refreshToken?: string };

export interface LoginSettings {
  disableFrom: Date | null;
  disableUntil: Date | null;
}

/**
 * Covers two forms of success: one wraps the result in data, the other puts the tokens at the top
 * level.
 */
interface LoginAnswer {
  status?: string;
  success?: boolean;
  data?: LoginResult;
  accessToken?: string;
  refreshToken?: string;
}

const LOGIN_PATH = '/portal/rest/app/json/account/frontend/loginFromDeviceV2';

export function loginBody(args: LoginArgs): Record<string, string> {
  const body: Record<string, string> = {};
  if (args.device) {
    const { uuid, os, model, platform, version, manufacturer } = args.device;
    Object.assign(body, { UUID: uuid, os, model, platform, version, manufacturer });
  }
  // Only undefined is left out; an empty string is still sent. The first step therefore carries no
  // otp fields at all.
  for (const key of ['username', 'password', 'otpValue', 'otpReference'] as const) {
    if (args[key] !== undefined) body[key] = args[key];
  }
  return body;
}

/**
 * Gives null for a missing, empty or unparsable date, so callers never meet an Invalid Date. The
 * number 0 is not treated as empty: it is a valid time, the start of 1970.
 */
const toDate = (value: unknown): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const loginApi = api.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<LoginResult, LoginArgs>({
      query: (args) => ({
        url: `${endpointRegistry.register({ name: 'login', url: `${getApiEndpoints().endpoint}${LOGIN_PATH}` })}?lang=${encodeURIComponent(args.language)}`,
        method: 'POST',
        body: loginBody(args),
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        credentials: 'include',
        // The portal can refuse a login with HTTP 200, so the status alone is not enough. A body
        // of { success: false } fails here and reaches transformErrorResponse; a null body fails
        // too instead of throwing.
        validateStatus: (response, body: LoginAnswer | null) =>
          response.status === 200 && (body?.status === 'success' || body?.success === true),
      }),
      // The top-level accessToken is renamed to authToken here, so both forms give callers the
      // same field.
      transformResponse: (answer: LoginAnswer) =>
        answer.data !== undefined ? answer.data : { authToken: answer.accessToken, refreshToken: answer.refreshToken },
      // The presence of otpReference marks the second step, whose callers need the raw error.
      transformErrorResponse: (error: FetchBaseQueryError, _meta, args): FetchBaseQueryError | TranslatableError =>
        toLoginError(error, args.otpReference !== undefined),
      extraOptions: { skipSessionCheck: true, skipTokenRefresh: true, maxRetries: 0 },
    }),
    loginLink: build.mutation<
      string | undefined,
      { redirectUrl: string; activeContractId: string | null; language: string }
    >({
      // redirectUrl must be encoded, or its own '&' and '?' would split this query. Without an
      // active contract the parameter is still sent, but empty.
      query: ({ redirectUrl, activeContractId, language }) => ({
        url:
          'portal/rest/app/json/account/app/requestLoginLink?' +
          `lang=${encodeURIComponent(language)}` +
          `&redirectUrl=${encodeURIComponent(redirectUrl)}` +
          `&activeContractId=${encodeURIComponent(activeContractId ?? '')}`,
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        credentials: 'include',
      }),
      // Gives undefined when the answer holds no link, so callers must handle a successful call
      // without one.
      transformResponse: (answer: { data?: { loginLink?: string } }) => answer?.data?.loginLink,
    }),
    getLoginSettings: build.query<LoginSettings, void>({
      query: () => `${getApiEndpoints().endpointRuvoApi}/instellingen?moduleNaam=login`,
      transformResponse: (answer: { disableFrom?: unknown; disableUntil?: unknown }) => ({
        disableFrom: toDate(answer?.disableFrom),
        disableUntil: toDate(answer?.disableUntil),
      }),
      extraOptions: { skipSessionCheck: true },
    }),
    getKorviAuthEnabled: build.query<{ enabled: boolean }, void>({
      query: () => `${getApiEndpoints().endpoint}/portal/rest/frontend/json/account/frontend/loginSettings`,
      // A missing answer, settings record or flag all read as not enabled.
      transformResponse: (answer: { settings?: { enableKorviAuth?: boolean } }) => ({
        enabled: Boolean(answer?.settings?.enableKorviAuth),
      }),
      extraOptions: { skipSessionCheck: true },
    }),
  }),
});

export const { useLoginMutation, useLoginLinkMutation, useGetLoginSettingsQuery, useGetKorviAuthEnabledQuery } =
  loginApi;

// A login that hands over a chat token also logs the chat in.
startAppListening({
  matcher: loginApi.endpoints.login.matchFulfilled,
  effect: async (action) => {
    // The token is typed unknown in the result, so only a string is passed on; a login without one
    // leaves the chat alone.
    const token = (action.payload as LoginResult).conversationalToken;
    if (typeof token !== 'string') return;
    try {
      // The login has already succeeded by now, so a chat failure is logged and goes no further.
      await SunshineConversationsService.loginUser(token);
    } catch (error) {
      console.error(error);
    }
  },
});
