import { isNoAnswer } from '@core/api/isNoAnswer';
import type { FiledCheck } from '@core/api/lostAnswer';
import { createSlice, isAnyOf, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';
import { campusCheckApi } from './campusCheckApi';
import type {
  CampusCheckData,
  CampusCheckFormData,
  CampusCheckProcessResponse,
  CampusCheckState,
} from './campusCheckTypes';

export interface CampusCheckSliceState {
  step: CampusCheckState | string;
  /** A change request (not a state request) is running. */
  loading: boolean;
  stepBackOrCancel: string | null;
  data: CampusCheckData;
  formData: CampusCheckFormData;
  processId: string | null;
  error: string | null;
  /**
   * The polls sent while no change request ran and none has settled since: only their answers count, so that
   * a poll that left before a change never puts back the state that the change replaced.
   */
  freshPollIds: string[];
  /**
   * A step's call got no answer: it may have been taken all the same, so the state is read again before anything
   * is told or offered, with the step's control busy and what the tenant put in kept meanwhile.
   */
  checking: boolean;
}

export const initialCampusCheckState: CampusCheckSliceState = {
  step: 'external_proof_pending',
  loading: false,
  stepBackOrCancel: null,
  data: {},
  formData: {},
  processId: null,
  error: null,
  freshPollIds: [],
  checking: false,
};

const endpoints = campusCheckApi.endpoints;
const changes = [
  endpoints.requestExternalProof,
  endpoints.submitProof,
  endpoints.submitProofOrRentTerminationChoice,
  endpoints.stepBack,
] as const;
const reported = [endpoints.getState, ...changes] as const;
const answered = [endpoints.getState, ...changes] as const;
const poll = endpoints.getStateIgnoringErrors;
const changeRejected = isAnyOf(...changes.map((call) => call.matchRejected));

const TRANSPORT_FAILURES = new Set(['FETCH_ERROR', 'PARSING_ERROR', 'TIMEOUT_ERROR']);

/** Whether a failure names a server status or a failed transport (network, parsing, time-out). */
export function failureReportsStatus(payload: unknown): boolean {
  if (!payload || typeof payload !== 'object' || !('status' in payload)) return false;
  const { status } = payload as { status: unknown };
  return typeof status === 'number' || (typeof status === 'string' && TRANSPORT_FAILURES.has(status));
}

/** Whether the poll still counts; it is forgotten either way. */
function forgetPoll(state: CampusCheckSliceState, requestId: string): boolean {
  const index = state.freshPollIds.indexOf(requestId);
  if (index === -1) return false;
  state.freshPollIds.splice(index, 1);
  return true;
}

function takeAnswer(state: CampusCheckSliceState, answer: CampusCheckProcessResponse | null): void {
  state.error = null;
  // No running process: the check is done, whatever was there before.
  if (answer === null) {
    state.step = 'completed';
    return;
  }
  state.processId = answer.id;
  state.step = answer.state;
  state.stepBackOrCancel = answer.stepBackOrCancel ?? null;
  state.data = { ...(answer.data ?? {}) };
  state.formData = { ...(answer.formData ?? {}) };
}

/** The campus check as the server last described it, and what the tenant has put in on the current screen. */
export const campusCheckSlice = createSlice({
  name: 'campusCheck',
  initialState: initialCampusCheckState,
  reducers: {
    setFormData(state, action: PayloadAction<CampusCheckFormData>) {
      state.formData = { ...state.formData, ...action.payload };
    },
    /** The tenant has read the error; the screen and what was put in stay for another try. */
    dismissError(state) {
      state.error = null;
    },
    /** The state is read once more after a step whose arrival could not be told. */
    checkingAgain(state) {
      state.error = null;
      state.checking = true;
      state.loading = true;
    },
    /**
     * What the state read again after a lost answer showed: taken, and the check already stands past the step (the
     * read put it in place); not taken, told with the screen and what was put in kept for another send; or unknown.
     */
    lostAnswerLooked(state, action: PayloadAction<FiledCheck>) {
      state.checking = false;
      state.loading = false;
      if (action.payload === 'absent') state.error = 'notArrived';
      if (action.payload === 'unknown') state.error = 'arrivalUnknown';
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(poll.matchPending, (state, action) => {
        if (!state.loading) state.freshPollIds.push(action.meta.requestId);
      })
      .addMatcher(isAnyOf(...changes.map((call) => call.matchPending)), (state) => {
        state.loading = true;
        state.freshPollIds = [];
      })
      .addMatcher(
        isAnyOf(...changes.map((call) => call.matchFulfilled), ...changes.map((call) => call.matchRejected)),
        (state) => {
          state.freshPollIds = [];
        },
      )
      .addMatcher(isAnyOf(...answered.map((call) => call.matchFulfilled)), (state, action) => {
        const answer = action.payload as CampusCheckProcessResponse | null;
        // The read after a lost answer that finds the step where it was keeps what the tenant put in.
        const typed = state.checking && answer?.state === state.step ? state.formData : {};
        state.loading = state.checking;
        takeAnswer(state, answer);
        state.formData = { ...state.formData, ...typed };
      })
      .addMatcher(poll.matchFulfilled, (state, action) => {
        // A poll leaves `loading` to the change requests: it is false whenever a poll still counts.
        if (forgetPoll(state, action.meta.requestId)) takeAnswer(state, action.payload);
      })
      .addMatcher(poll.matchRejected, (state, action) => {
        // A failed poll changes nothing; the next one follows at its time.
        forgetPoll(state, action.meta.requestId);
      })
      .addMatcher(isAnyOf(...reported.map((call) => call.matchRejected)), (state, action) => {
        // A query that was not sent because one was already running is no failure.
        if ((action.meta as { condition?: boolean }).condition) return;
        // A step without an answer is looked for first: what the read finds is told, not the lost connection.
        if (changeRejected(action) && isNoAnswer(action.payload)) state.checking = true;
        state.loading = state.checking;
        if (state.checking) return;
        if (failureReportsStatus(action.payload)) state.error = isNoAnswer(action.payload) ? 'noConnection' : 'unknown';
      });
  },
  selectors: {
    selectCampusCheck: (state) => state,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof campusCheckSlice> {}
}

const injectedSlice = campusCheckSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: campusCheckSlice.reducerPath });

export const { setFormData, dismissError, checkingAgain, lostAnswerLooked } = campusCheckSlice.actions;
/** For `usePackageSelector`; the slice is reset with the other tenant data after a logout. */
export const { selectCampusCheck } = injectedSlice.selectors;
