import { createSlice, isAnyOf, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';
import { processFailureMessage as failureMessage } from '../../processFailureMessage';
import { mergeTwoFactorData } from './mergeTwoFactorData';
import { twoFactorApi } from './twoFactorApi';
import {
  TWO_FACTOR_STEPS,
  type TwoFactorProcessData,
  type TwoFactorProcessResponse,
  type TwoFactorStep,
} from './twoFactorTypes';

export interface TwoFactorState {
  step: TwoFactorStep | string;
  steps: readonly TwoFactorStep[];
  loading: boolean;
  data: TwoFactorProcessData;
  processId: string | null;
  /** The message of the last failed start or confirm. */
  error: string | null;
}

export const initialTwoFactorState: TwoFactorState = {
  step: 'started',
  steps: TWO_FACTOR_STEPS,
  loading: false,
  data: {},
  processId: null,
  error: null,
};

const { startTwoFactorConfiguration: start, confirmTwoFactorConfiguration: confirm } = twoFactorApi.endpoints;

/** The running two-factor process as the server last described it. */
export const twoFactorSlice = createSlice({
  name: 'twoFactor',
  initialState: initialTwoFactorState,
  reducers: {
    /** Moves to a state on the client's own account; the data and the process id stay. */
    setState(state, action: PayloadAction<TwoFactorStep>) {
      state.step = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isAnyOf(start.matchPending, confirm.matchPending), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(start.matchRejected, confirm.matchRejected), (state, action) => {
        state.loading = false;
        state.error = failureMessage(action);
      })
      .addMatcher(isAnyOf(start.matchFulfilled, confirm.matchFulfilled), (state, action) => {
        const answer = action.payload as TwoFactorProcessResponse;
        state.data = mergeTwoFactorData(state.data, answer.state, answer.data);
        state.step = answer.state;
        state.processId = answer.id ?? null;
        state.loading = false;
        state.error = null;
      });
  },
  selectors: {
    selectTwoFactor: (state) => state,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof twoFactorSlice> {}
}

const injectedSlice = twoFactorSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: twoFactorSlice.reducerPath });

export const { setState } = twoFactorSlice.actions;
export const { selectTwoFactor } = injectedSlice.selectors;
