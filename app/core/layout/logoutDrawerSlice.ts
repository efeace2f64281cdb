/*
 * Keeps which of two drawers is open in a single field, so opening one replaces the other and both
 * can never be open together.
 */
import { createSlice } from '@reduxjs/toolkit';

export enum LogoutDrawerType {
  /**
   * This value is falsy, so an open drawer must be told from a closed one by comparing with null.
   */
  LOGOUT = 0,
  FORGOT_DIGITCODE = 1,
}

export const logoutDrawerSlice = createSlice({
  name: 'logoutDrawer',
  initialState: { open: null as LogoutDrawerType | null },
  reducers: {
    closeLogoutDrawer(state) {
      state.open = null;
    },
    openLogoutDrawer(state) {
      state.open = LogoutDrawerType.LOGOUT;
    },
    openForgotDigitCodeDrawer(state) {
      state.open = LogoutDrawerType.FORGOT_DIGITCODE;
    },
  },
});

export const { closeLogoutDrawer, openLogoutDrawer, openForgotDigitCodeDrawer } = logoutDrawerSlice.actions;
