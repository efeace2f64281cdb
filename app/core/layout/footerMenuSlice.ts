/*
 * Keeps whether the footer menu is open; each action sets a fixed value, so repeating it changes
 * nothing.
 */
import { createSlice } from '@reduxjs/toolkit';

export const footerMenuSlice = createSlice({
  name: 'footerMenu',
  initialState: { open: false },
  reducers: {
    footerMenuOpen(state) {
      state.open = true;
    },
    footerMenuClose(state) {
      state.open = false;
    },
  },
});

export const { footerMenuOpen, footerMenuClose } = footerMenuSlice.actions;
