import { createSlice, type WithSlice } from '@reduxjs/toolkit';
import { setTokens } from '@core/session/sessionThunks';
import type { AppThunk } from '@core/store/createAppStore';
import { rootReducer } from '@core/store/rootReducer';

/**
 * Tokens that another screen obtained (the account activation's finish) reach the login wizard through
 * the store: they go into the store only, and a flag asks the wizard to continue with the digit code.
 * Navigation state would leave them in the browser's history.
 */
export const loginHandoverSlice = createSlice({
  name: 'loginHandover',
  initialState: { digitCodeStepRequested: false },
  reducers: {
    digitCodeStepRequested(state) {
      state.digitCodeStepRequested = true;
    },
    digitCodeStepTaken(state) {
      state.digitCodeStepRequested = false;
    },
  },
});

declare module '@core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof loginHandoverSlice> {}
}

rootReducer.inject(loginHandoverSlice);

export const { digitCodeStepRequested, digitCodeStepTaken } = loginHandoverSlice.actions;

export const selectDigitCodeStepRequested = (state: { loginHandover?: { digitCodeStepRequested: boolean } }): boolean =>
  state.loginHandover?.digitCodeStepRequested ?? false;

/** Hands a finished login's tokens to the login wizard, which then opens its digit-code step. */
export const handOverLoginTokens =
  (tokens: { accessToken: string; refreshToken?: string | null }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!tokens.accessToken) return;
    await dispatch(setTokens(tokens.accessToken, tokens.refreshToken ?? null));
    dispatch(digitCodeStepRequested());
  };
