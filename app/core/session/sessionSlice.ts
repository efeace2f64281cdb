import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SessionState {
  authenticated: boolean;
  validSession: boolean;
  checked: boolean;
  /** Start-up has decided between the page at the start address, the lock and the login, and gone there. */
  startDecided: boolean;
  /** The last logout could not remove the session from secure storage; what is left is ignored (the login tells). */
  logoutIncomplete: boolean;
}

export const initialSessionState: SessionState = {
  authenticated: false,
  validSession: false,
  checked: false,
  startDecided: false,
  logoutIncomplete: false,
};

/** Mirrors the session service, which writes it, and what the logout could not remove. */
export const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {
    setAuthenticated(state, action: PayloadAction<boolean>) {
      state.authenticated = action.payload;
    },
    setValidSession(state, action: PayloadAction<boolean>) {
      state.validSession = action.payload;
    },
    setChecked(state, action: PayloadAction<boolean>) {
      state.checked = action.payload;
    },
    setStartDecided(state) {
      state.startDecided = true;
    },
    setLogoutIncomplete(state, action: PayloadAction<boolean>) {
      state.logoutIncomplete = action.payload;
    },
  },
});

export const { setAuthenticated, setValidSession, setChecked, setStartDecided, setLogoutIncomplete } =
  sessionSlice.actions;

type WithSession = { session: SessionState };

export const selectSession = (state: WithSession): SessionState => state.session;
/** True while a token is held, the session was checked and its window is open. */
export const selectHasValidSession = ({ session }: WithSession): boolean =>
  session.validSession && session.authenticated && session.checked;
