import { createSlice, isAnyOf, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';
import { processFailureMessage } from '../../processFailureMessage';
import { accountActivationApi } from './accountActivationApi';
import {
  ACCOUNT_ACTIVATION_STEPS,
  isProcessNotFoundError,
  isProcessTransitionNotAllowedError,
  type AccountActivationData,
  type AccountActivationFormData,
  type AccountActivationStep,
  type ActivationProcessResponse,
} from './activationTypes';

export interface AccountActivationState {
  step: AccountActivationStep | string;
  steps: readonly AccountActivationStep[];
  valid: boolean;
  loading: boolean;
  data: AccountActivationData;
  formData: AccountActivationFormData;
  processId: string | null;
  error: string | null;
  /** Why the last e-mail link was not taken: used before, unknown to the server, or not checked at all. */
  linkRefusal: ActivationLinkRefusal | null;
}

export type ActivationLinkRefusal = 'used' | 'unknown' | 'failed';

export const initialAccountActivationState: AccountActivationState = {
  step: 'started',
  steps: ACCOUNT_ACTIVATION_STEPS,
  valid: false,
  loading: false,
  data: {},
  formData: {},
  processId: null,
  error: null,
  linkRefusal: null,
};

const endpoints = accountActivationApi.endpoints;
const moving = [
  endpoints.sendSms,
  endpoints.changePhoneNumber,
  endpoints.confirmSms,
  endpoints.setPassword,
  endpoints.setTwoFactor,
  endpoints.receiveDigitalPost,
  endpoints.acceptTerms,
] as const;
const loadingCalls = [endpoints.sendEmail, ...moving] as const;

/** States that begin with defaults the tenant can submit as they are. */
const STARTS_VALID = new Set(['two_factor_setting_pending', 'digital_post_setting_pending', 'completed']);

/** The running activation as the server last described it, with the client's own screens in between. */
export const accountActivationSlice = createSlice({
  name: 'accountActivation',
  initialState: initialAccountActivationState,
  reducers: {
    setStep(state, action: PayloadAction<AccountActivationStep>) {
      state.step = action.payload;
    },
    setFormData(state, action: PayloadAction<AccountActivationFormData>) {
      state.formData = { ...state.formData, ...action.payload };
    },
    setValid(state, action: PayloadAction<boolean>) {
      state.valid = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(endpoints.confirmEmail.matchRejected, (state, action) => {
        const failure = action.payload ?? action.error;
        if (isProcessNotFoundError(failure)) state.linkRefusal = 'unknown';
        else if (isProcessTransitionNotAllowedError(failure)) state.linkRefusal = 'used';
        else {
          state.linkRefusal = 'failed';
          return;
        }
        state.step = 'started';
      })
      .addMatcher(isAnyOf(...loadingCalls.map((call) => call.matchPending)), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(...loadingCalls.map((call) => call.matchRejected)), (state, action) => {
        state.loading = false;
        state.error = processFailureMessage(action);
      })
      .addMatcher(
        isAnyOf(endpoints.confirmEmail.matchFulfilled, ...moving.map((call) => call.matchFulfilled)),
        (state, action) => {
          const answer = action.payload as ActivationProcessResponse;
          const data = { ...(answer.data ?? {}) };
          let step: string = answer.state;
          state.processId = answer.id;
          state.data = data;
          state.loading = false;
          state.valid = STARTS_VALID.has(answer.state);
          // The server goes straight on; the client first shows that the link or the code worked, unless the
          // link had been used before.
          if (data.tokenAlreadyUsed !== true) {
            if (step === 'phone_input_pending') step = 'email_verification_successful';
            else if (step === 'password_setting_pending') step = 'sms_verification_successful';
          }
          state.step = step;
          state.formData = {};
          state.error = null;
          state.linkRefusal = null;
        },
      )
      .addMatcher(endpoints.changePhoneNumber.matchFulfilled, (state) => {
        state.data = { showPhoneInput: true };
      })
      .addMatcher(endpoints.sendEmail.matchFulfilled, (state) => {
        state.step = 'email_verification_pending';
        state.data = {};
        state.loading = false;
        state.valid = false;
        state.linkRefusal = null;
      });
  },
  selectors: {
    selectAccountActivation: (state) => state,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof accountActivationSlice> {}
}

const injectedSlice = accountActivationSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: accountActivationSlice.reducerPath });

export const { setStep, setFormData, setValid } = accountActivationSlice.actions;
export const { selectAccountActivation } = injectedSlice.selectors;

/** Progress through the activation: the position of the state among the fifteen, counted from one. */
export function activationProgress(step: string): { current: number; total: number } {
  const index = ACCOUNT_ACTIVATION_STEPS.indexOf(step as AccountActivationStep);
  return { current: index + 1, total: ACCOUNT_ACTIVATION_STEPS.length };
}
