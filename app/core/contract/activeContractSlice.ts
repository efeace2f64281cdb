import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { secureStorageService } from '../storage/secureStorageService';
import { CLEAR_STORE } from '../store/clearStore';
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

/**
 * What secure storage holds as the tenant's choice, as far as this run knows: read once, then kept by every
 * write. Start-up and the contracts' first answer both ask for it, and a read of secure storage waits behind
 * its writes and the start-up work on the main thread.
 */
let storedChoice: Promise<unknown> | undefined;

/** The contract id the tenant chose last (in an earlier run too), or null; a storage that fails reads as null. */
export function readStoredContractId(): Promise<unknown> {
  storedChoice ??= secureStorageService.tryGet<unknown>(STORED_CONTRACT_ID_KEY);
  return storedChoice;
}

// Every change is written back to secure storage, without holding up the switch.
startAppListening({
  actionCreator: setActiveContractId,
  effect: (_action, api) => {
    const chosen = selectActiveContractId(api.getState());
    storedChoice = Promise.resolve(chosen);
    secureStorageService.set(STORED_CONTRACT_ID_KEY, chosen).catch((error: unknown) => console.error(error));
  },
});

// A logout wipes secure storage: the next choice is read afresh.
startAppListening({
  type: CLEAR_STORE,
  effect: () => {
    storedChoice = undefined;
  },
});
