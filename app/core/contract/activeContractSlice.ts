import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { secureStorageService } from '../storage/secureStorageService';
import { startAppListening } from '../store/listenerMiddleware';
import { rootReducer } from '../store/rootReducer';

export const STORED_CONTRACT_ID_KEY = 'STORED_CONTRACT_ID';

export interface ActiveContractState {
  activeContractId: string | null;
}

export const activeContractSlice = createSlice({
  name: 'activeContract',
  initialState: { activeContractId: null } as ActiveContractState,
  reducers: {
    setActiveContractId(state, action: PayloadAction<string | number | null>) {
      state.activeContractId = action.payload === null ? null : String(action.payload);
    },
  },
});

export const { setActiveContractId } = activeContractSlice.actions;

declare module '../store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof activeContractSlice> {}
}

rootReducer.inject(activeContractSlice);

export const selectActiveContractId = (state: { activeContract?: ActiveContractState }): string | null =>
  state.activeContract?.activeContractId ?? null;

// Every change is written back to secure storage, without holding up the switch.
startAppListening({
  actionCreator: setActiveContractId,
  effect: (_action, api) => {
    secureStorageService
      .set(STORED_CONTRACT_ID_KEY, selectActiveContractId(api.getState()))
      .catch((error: unknown) => console.error(error));
  },
});
