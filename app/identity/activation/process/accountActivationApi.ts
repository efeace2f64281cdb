/*
 * Declares the activation's calls on a process API: mutations that post one step's input, and a
 * query that reads the settings. Apart from sendEmail, the mutations answer with a process id, the
 * next state and its data, and the activation slice matches those answers to move the wizard on.
 */
import { createProcessApi } from '@core/package/api/createProcessApi';
import type { AccountActivationSettings, ActivationProcessResponse } from './activationTypes';

/**
 * The id stays null until an answer has brought one, so callers may hold null; ActivationTotpSetup
 * checks for it before it sends.
 */
type ProcessBody = { processId: string | null };

/**
 * With zero retries a failure reaches the caller at once; a silent repeat could send a second SMS
 * or present a one-use link token twice.
 */
const V2 = { version: 'v2', maxRetries: 0 } as const;
/**
 * The path is fixed at declaration and the body comes per call: post('send-sms') gives a query
 * function that posts its argument unchanged to /account-activation/send-sms.
 */
const post =
  <B>(path: string) =>
  (body: B) => ({ url: `/account-activation/${path}`, method: 'POST', body });

/** The process API's account activation; every call is sent once, the server decides each next state. */
export const accountActivationApi = createProcessApi('accountActivationApi').injectEndpoints({
  endpoints: (build) => ({
    sendEmail: build.mutation<unknown, { emailAddress: string }>({ query: post('send-email'), extraOptions: V2 }),
    confirmEmail: build.mutation<ActivationProcessResponse, { token: string; processId: string }>({
      query: post('confirm-email'),
      extraOptions: V2,
    }),
    sendSms: build.mutation<ActivationProcessResponse, ProcessBody & { phoneNumber: string }>({
      query: post('send-sms'),
      extraOptions: V2,
    }),
    confirmSms: build.mutation<ActivationProcessResponse, ProcessBody & { code: string }>({
      query: post('confirm-sms'),
      extraOptions: V2,
    }),
    setPassword: build.mutation<ActivationProcessResponse, ProcessBody & { password: string }>({
      query: post('password'),
      extraOptions: V2,
    }),
    setTwoFactor: build.mutation<ActivationProcessResponse, ProcessBody & { method?: string | null }>({
      query: post('two-factor'),
      extraOptions: V2,
    }),
    receiveDigitalPost: build.mutation<ActivationProcessResponse, ProcessBody & { receiveDigitalPost: boolean }>({
      query: post('digital-post'),
      extraOptions: V2,
    }),
    acceptTerms: build.mutation<ActivationProcessResponse, ProcessBody>({
      query: post('accept-terms'),
      extraOptions: V2,
    }),
    changePhoneNumber: build.mutation<ActivationProcessResponse, ProcessBody>({
      query: post('change-phone-number'),
      extraOptions: V2,
    }),
    getAccountActivationSettings: build.query<AccountActivationSettings, void>({
      query: () => '/settings?module=accountActivation',
      extraOptions: V2,
    }),
  }),
});

/**
 * Only the query is exported as a hook; components pass the mutation endpoints to
 * useMutationAction.
 */
export const { useGetAccountActivationSettingsQuery } = accountActivationApi;
