import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { storageService } from '@core/storage/storageService';
import type { AppThunk } from '@core/store/createAppStore';
import { CLEAR_STORE } from '@core/store/clearStore';
import { startAppListening } from '@core/store/listenerMiddleware';
import { rootReducer } from '@core/store/rootReducer';

/** The app-storage key of the payment that waits for its confirmation. */
export const PENDING_PAYMENT_KEY = 'PENDING_PAYMENT';

/** A started online payment: its id to poll the status, and the payment provider's page. */
export interface PaymentRecord {
  id?: string | number;
  url?: string;
  [field: string]: unknown;
}

export interface MakePaymentsState {
  data?: PaymentRecord;
}

export const makePaymentsSlice = createSlice({
  name: 'makePayments',
  initialState: {} as MakePaymentsState,
  reducers: {
    setPaymentUrl(state, action: PayloadAction<PaymentRecord>) {
      state.data = action.payload;
    },
    resetPaymentUrl: () => ({}),
  },
});

export const { setPaymentUrl, resetPaymentUrl } = makePaymentsSlice.actions;

declare module '@core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof makePaymentsSlice> {}
}

rootReducer.inject(makePaymentsSlice);

export const selectMakePaymentsData = (state: { makePayments?: MakePaymentsState }): PaymentRecord | undefined =>
  state.makePayments?.data;

/*
 * The tenant completes a payment in the bank's app; the phone may end this app meanwhile. The started
 * payment is therefore also kept in app storage until the confirmation resets it, and read back at start.
 */
startAppListening({
  actionCreator: setPaymentUrl,
  effect: ({ payload }, api) => {
    // A payment whose answer comes once the session has ended (here or in another window) is not the next
    // tenant's: the logout has wiped the store, and nothing of it is written back.
    const { user } = api.getState();
    if (!user.token || user.isLoggingOut) return;
    const { id, url } = payload;
    storageService.set(PENDING_PAYMENT_KEY, { id, url }).catch((error: unknown) => console.error(error));
  },
});

const forgetStoredPayment = () => {
  storageService.remove(PENDING_PAYMENT_KEY).catch((error: unknown) => console.error(error));
};

startAppListening({ actionCreator: resetPaymentUrl, effect: forgetStoredPayment });

// Logout's wipe of app storage may stop early on a failing store; the next tenant on this device must never
// be handed the last one's payment, so the record goes with the store itself.
startAppListening({ type: CLEAR_STORE, effect: forgetStoredPayment });

/** Takes back a payment that was started before the app restarted, unless one is held already. */
export const restorePendingPayment = (): AppThunk<Promise<PaymentRecord | undefined>> => async (dispatch, getState) => {
  const held = selectMakePaymentsData(getState());
  if (held) return held;
  const stored = await storageService.get<PaymentRecord>(PENDING_PAYMENT_KEY).catch((error: unknown) => {
    console.error(error);
    return null;
  });
  if (!stored || stored.id === undefined || stored.id === null) return undefined;
  // Restoring writes the same record back, which keeps it until the confirmation is handled.
  dispatch(setPaymentUrl(stored));
  return stored;
};
