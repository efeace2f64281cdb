import { createSlice } from '@reduxjs/toolkit';

/** The app's busy state: whoever opens the backdrop closes it. */
export const backdropSlice = createSlice({
  name: 'backdrop',
  initialState: { open: false },
  reducers: {
    openBackdrop(state) {
      state.open = true;
    },
    closeBackdrop(state) {
      state.open = false;
    },
  },
});

export const { openBackdrop, closeBackdrop } = backdropSlice.actions;
