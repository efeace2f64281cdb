/*
 * Keeps the two counters behind the review prompt in the store and mirrors them in secure storage.
 * `restoreRatingState` reads both and replaces the state as a whole; each later increment or new
 * last check makes the listener write both back.
 */
import { createAsyncThunk, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { secureStorageService } from '../storage/secureStorageService';
import { startAppListening } from '../store/listenerMiddleware';

export const RATING_ACTION_COUNT_KEY = 'RATING_ACTION_COUNT';
export const RATING_LAST_CHECK_KEY = 'RATING_LAST_CHECK';

export interface RatingState {
  actionCount: number;
  /**
   * The `actionCount` up to which the thresholds have been checked; a count, not a time.
   */
  lastCheck: number;
}

const initialState: RatingState = { actionCount: 0, lastCheck: 0 };

const readCount = async (key: string): Promise<number> => {
  const value = await secureStorageService.tryGet<unknown>(key);
  // Text, `NaN` or a missing value gives 0, so the counters stay numbers that can be added to and
  // compared.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Reads both counters back from secure storage; missing or unreadable counts as 0. */
export const restoreRatingState = createAsyncThunk<RatingState>('rating/restoreState', async () => ({
  actionCount: await readCount(RATING_ACTION_COUNT_KEY),
  lastCheck: await readCount(RATING_LAST_CHECK_KEY),
}));

export const ratingSlice = createSlice({
  name: 'rating',
  initialState,
  reducers: {
    ratingIncrementActionCount(state) {
      state.actionCount += 1;
    },
    ratingSetLastCheck(state, action: PayloadAction<number>) {
      state.lastCheck = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(restoreRatingState.fulfilled, (_state, action) => action.payload);
  },
});

export const { ratingIncrementActionCount, ratingSetLastCheck } = ratingSlice.actions;

// The restore is not matched, so values just read are not written back. The effect runs after the
// reducer and therefore stores the new counts.
startAppListening({
  matcher: isAnyOf(ratingIncrementActionCount, ratingSetLastCheck),
  effect: async (_action, api) => {
    const { actionCount, lastCheck } = api.getState().rating;
    try {
      await secureStorageService.set(RATING_ACTION_COUNT_KEY, actionCount);
      await secureStorageService.set(RATING_LAST_CHECK_KEY, lastCheck);
    } catch (error) {
      console.error(error);
    }
  },
});
