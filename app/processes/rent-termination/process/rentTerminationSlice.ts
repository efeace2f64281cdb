import { isNoAnswer } from '@core/api/isNoAnswer';
import type { FiledCheck } from '@core/api/lostAnswer';
import { createSlice, isAnyOf, type PayloadAction, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';
import { processCalls, rentTerminationApi } from './rentTerminationApi';
import type {
  RentTerminationData,
  RentTerminationError,
  RentTerminationFormData,
  RentTerminationProcessResponse,
  RentTerminationState as ProcessState,
} from './rentTerminationTypes';

export interface RentTerminationSliceState {
  step: ProcessState | null;
  steps: ProcessState[];
  loading: boolean;
  processId: string | null;
  data: RentTerminationData;
  formData: RentTerminationFormData;
  /** The current step may be submitted. */
  valid: boolean;
  error: RentTerminationError | null;
  /**
   * The answers held when a call failed, so that the state reloaded after the error dialog shows them again
   * when the server is still at that step: a failed send loses nothing the tenant typed.
   */
  unsent: { step: ProcessState | null; formData: RentTerminationFormData } | null;
  /**
   * A step's call got no answer: it may have been taken all the same, so the state is read again before anything
   * is told or offered, and the step's control stays busy meanwhile.
   */
  checking: boolean;
}

export const initialRentTerminationState: RentTerminationSliceState = {
  step: 'started',
  steps: [],
  loading: false,
  processId: null,
  data: {},
  formData: {},
  valid: false,
  error: null,
  unsent: null,
  checking: false,
};

const KNOWN_ERRORS: readonly RentTerminationError[] = ['RentTerminationInspectionNotAvailable'];

/**
 * The `type` of a failed answer's body when the dialog knows it; "NoConnection" for a call that got no
 * answer; "Unknown" for anything else.
 */
export function rentTerminationErrorOf(action: UnknownAction & { payload?: unknown }): RentTerminationError {
  if (isNoAnswer(action.payload)) return 'NoConnection';
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  const type = data && typeof data === 'object' ? (data as { type?: unknown }).type : undefined;
  return KNOWN_ERRORS.find((known) => known === type) ?? 'Unknown';
}

const pending = isAnyOf(...processCalls.map((call) => call.matchPending));
const rejected = isAnyOf(...processCalls.map((call) => call.matchRejected));
/** The calls that move the process: every process call but the read of its state. */
const changeCalls = processCalls.filter((call) => call !== rentTerminationApi.endpoints.getState);
const changeRejected = isAnyOf(...changeCalls.map((call) => call.matchRejected));
const fulfilled = isAnyOf(...processCalls.map((call) => call.matchFulfilled));

/** The last process answer of the server, with the answers the screens collect for the next call. */
export const rentTerminationSlice = createSlice({
  name: 'rentTermination',
  initialState: initialRentTerminationState,
  reducers: {
    /** Merges fields into the answers; fields not named keep their values. */
    setFormData(state, action: PayloadAction<RentTerminationFormData>) {
      state.formData = { ...state.formData, ...action.payload };
    },
    replaceFormData(state, action: PayloadAction<RentTerminationFormData>) {
      state.formData = { ...action.payload };
    },
    setValid(state, action: PayloadAction<boolean>) {
      state.valid = action.payload;
    },
    /**
     * What the state read again after a lost answer showed: taken, and the process already stands past the step
     * (the read put it in place); not taken, told with the step and its answers kept for another send; or unknown.
     */
    lostAnswerLooked(state, action: PayloadAction<FiledCheck>) {
      state.checking = false;
      state.loading = false;
      if (action.payload === 'absent') state.error = 'NotArrived';
      if (action.payload === 'unknown') state.error = 'ArrivalUnknown';
    },
    /** The tenant has read the dialog; the step and its answers stay as they are. */
    dismissError(state) {
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(pending, (state) => {
        state.loading = true;
      })
      .addMatcher(rejected, (state, action) => {
        state.unsent ??= { step: state.step, formData: state.formData };
        // A step without an answer is looked for first: what the read finds is told, not the lost connection.
        if (changeRejected(action) && isNoAnswer(action.payload)) state.checking = true;
        state.loading = state.checking;
        if (!state.checking) state.error = rentTerminationErrorOf(action);
      })
      .addMatcher(fulfilled, (state, action) => {
        const answer = action.payload as RentTerminationProcessResponse;
        // The read after a lost answer that finds the step where it was leaves its form as it stood, valid or not.
        const sameForm = state.checking && state.step === answer.state;
        state.step = answer.state;
        state.steps = answer.steps ? [...answer.steps] : [];
        state.processId = answer.id ?? null;
        state.data = { ...(answer.data ?? {}) };
        const kept = state.unsent && state.unsent.step === answer.state ? state.unsent.formData : {};
        state.formData = { ...(answer.formData ?? {}), ...kept };
        state.unsent = null;
        state.loading = false;
        // The step after the termination opens with its button on; every other step checks its own form.
        state.valid = sameForm ? state.valid : rentTerminationApi.endpoints.terminate.matchFulfilled(action);
        state.error = null;
      });
  },
  selectors: {
    selectRentTermination: (state) => state,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof rentTerminationSlice> {}
}

const injectedSlice = rentTerminationSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: rentTerminationSlice.reducerPath });

export const { setFormData, replaceFormData, setValid, lostAnswerLooked, dismissError } = rentTerminationSlice.actions;
export const { selectRentTermination } = injectedSlice.selectors;

/** The state call's target of a step back: the entry before the current state, if it has one. */
export function previousState(steps: readonly ProcessState[], step: ProcessState | null): ProcessState | undefined {
  const index = step ? steps.indexOf(step) : -1;
  return index > 0 ? steps[index - 1] : undefined;
}
