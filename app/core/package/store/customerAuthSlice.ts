import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CustomerAuthState {
  accessToken: string | null;
  refreshToken: string | null;
  conversationalToken: string | null;
  /**
   * The tokens belong to a wizard that obtained them itself (the account activation), not to the app's session:
   * they carry the wizard's calls and never become the app's tokens.
   */
  wizard?: true;
}

export interface PackageCredentials {
  accessToken?: string | null;
  refreshToken?: string | null;
  conversationalToken?: string | null;
  wizard?: boolean;
}

const signedOut: CustomerAuthState = { accessToken: null, refreshToken: null, conversationalToken: null };

export const customerAuthSlice = createSlice({
  name: 'customerAuth',
  initialState: signedOut,
  reducers: {
    setCredentials: (_state, action: PayloadAction<PackageCredentials>) => ({
      accessToken: action.payload.accessToken ?? null,
      refreshToken: action.payload.refreshToken ?? null,
      conversationalToken: action.payload.conversationalToken ?? null,
      ...(action.payload.wizard ? { wizard: true as const } : {}),
    }),
    logout: () => signedOut,
    /** The portal refused the package's refresh: the tokens go, and the app ends the session. */
    refreshRefused: () => signedOut,
  },
  selectors: {
    selectAccessToken: (state) => state.accessToken,
    selectRefreshToken: (state) => state.refreshToken,
    selectConversationalToken: (state) => state.conversationalToken,
  },
});

export const {
  setCredentials,
  logout: packageLogout,
  refreshRefused: packageRefreshRefused,
} = customerAuthSlice.actions;
export const { selectAccessToken, selectRefreshToken, selectConversationalToken } = customerAuthSlice.selectors;
