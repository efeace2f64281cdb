/*
 * Keeps the push token in the store: `null` at the start, and again when
 * `setPushNotificationToken` is given `null`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const pushNotificationsSlice = createSlice({
  name: 'pushnotifications',
  initialState: { token: null as string | null },
  reducers: {
    setPushNotificationToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
  },
});

export const { setPushNotificationToken } = pushNotificationsSlice.actions;
