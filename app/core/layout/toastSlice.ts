/*
 * Holds the one toast the app can show at a time. Showing a toast replaces the whole state, and
 * hiding it returns to the initial values except for the duration.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { TranslatableError } from '../services/TranslatableError';

export enum ToastType {
  ERROR = 'error',
  WARNING = 'warning',
  INFO = 'info',
  SUCCESS = 'success',
}

export interface ToastState {
  message: string | TranslatableError | null;
  duration: number;
  type: ToastType | null;
  date: Date | null;
  alert: boolean;
  includeClose: boolean;
  extraAction?: ReactNode;
}

export interface ToastPayload {
  message: string | TranslatableError;
  type?: ToastType | null;
  duration?: number;
  includeClose?: boolean;
  extraAction?: ReactNode;
}

export const DEFAULT_TOAST_DURATION = 3000;

const initialState: ToastState = {
  message: null,
  duration: DEFAULT_TOAST_DURATION,
  type: null,
  date: null,
  alert: false,
  includeClose: false,
};

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    // Nothing carries over from the previous toast: an omitted extraAction or includeClose clears
    // the old one. The new date sets a repeat of the same message apart from the first. A duration
    // of 0 is kept, since only null or undefined falls back to the default.
    toastSetMessage: (_state, { payload }: PayloadAction<ToastPayload>): ToastState => ({
      message: payload.message,
      type: payload.type ?? null,
      duration: payload.duration ?? DEFAULT_TOAST_DURATION,
      date: new Date(),
      alert: true,
      includeClose: payload.includeClose ?? false,
      extraAction: payload.extraAction,
    }),
    // The duration becomes 0 here, not the 3000 of the initial state.
    toastHideMessage: (): ToastState => ({ ...initialState, duration: 0 }),
  },
});

export const { toastSetMessage, toastHideMessage } = toastSlice.actions;
