/*
 * Keeps the last intercepted HTTP response in the store and logs it. Dispatching
 * setFetchInterceptorError runs the reducer first, then the listener, which therefore sees the
 * state already updated.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logger } from '../services/logger';
import { startAppListening } from '../store/listenerMiddleware';

/** What the response interceptor records: the HTTP response is kept as it is. */
export interface InterceptedResponse {
  url: string;
  status: number;
  headers?: { get(name: string): string | null };
}

export interface FetchInterceptorErrorState {
  error: boolean;
  response: InterceptedResponse | null;
}

const initialState: FetchInterceptorErrorState = { error: false, response: null };

export const fetchInterceptorErrorSlice = createSlice({
  name: 'fetchInterceptorError',
  initialState,
  reducers: {
    setFetchInterceptorError(state, action: PayloadAction<{ error: boolean; response?: InterceptedResponse | null }>) {
      state.error = action.payload.error;
      // A payload without a response leaves the earlier one in place, so the last recorded
      // response outlives later changes of the error flag.
      if (action.payload.response) state.response = action.payload.response;
    },
  },
});

export const { setFetchInterceptorError } = fetchInterceptorErrorSlice.actions;

startAppListening({
  actionCreator: setFetchInterceptorError,
  effect: ({ payload }, api) => {
    const held = api.getState().fetchInterceptorError.response;
    // Nothing is logged until some response has been recorded.
    if (!held) return;
    const response = payload.response ?? held;
    // Only the URL and status are logged; the headers stay out.
    logger.error(`ApiServerError ${response.status}`, { response: { url: response.url, status: response.status } });
  },
});
