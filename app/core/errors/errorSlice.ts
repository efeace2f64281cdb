/*
 * Keeps the latest reported error in the store and passes it on to the console, the logger and the
 * crash reporter. The reducer only records the error; the side effects follow in a listener on the
 * same action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { crashReporter } from '../services/crashReporter';
import { logger } from '../services/logger';
import { startAppListening } from '../store/listenerMiddleware';

export interface ErrorState {
  /**
   * Tells whether an error is set even when the payload itself is null or undefined.
   */
  hasError: boolean;
  error: unknown;
}

const initialState: ErrorState = { hasError: false, error: null };

export const errorSlice = createSlice({
  name: 'error',
  initialState,
  reducers: {
    setError(state, action: PayloadAction<unknown>) {
      state.hasError = true;
      state.error = action.payload;
    },
    clearError: () => initialState,
  },
});

export const { setError, clearError } = errorSlice.actions;

// Logging and crash reporting belong to the action, so they run after it in a listener.
startAppListening({
  actionCreator: setError,
  effect: ({ payload: error }) => {
    console.error(error);
    // Anything can be thrown or dispatched, so a value that is no Error is logged as its text,
    // without a stack.
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
    logger.error(message, { stack });
    // A failing crash report is dropped, so it cannot surface as an unhandled rejection.
    crashReporter.recordException(error).catch(() => undefined);
  },
});
