import { createSelector, createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { savedStateService } from '@core/storage/savedStateService';
import { startAppListening } from '@core/store/listenerMiddleware';
import { rootReducer } from '@core/store/rootReducer';

export interface EarlierSearchesState {
  earlierSearches: string[];
}

const MAX_EARLIER_SEARCHES = 10;

/** The term first, then at most nine of the earlier ones without it. */
function saveTerm(state: EarlierSearchesState, { payload }: PayloadAction<string>): void {
  if (!payload) return;
  const earlier = sanitise(state).earlierSearches;
  state.earlierSearches = [payload, ...earlier.filter((term) => term !== payload)].slice(0, MAX_EARLIER_SEARCHES);
}

const initialState = (): EarlierSearchesState => ({ earlierSearches: [] });

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: { saveEarlierSearch: saveTerm },
  selectors: { selectEarlierSearches: (state) => state.earlierSearches },
});

export const residentInformationSearchSlice = createSlice({
  name: 'residentInformationSearch',
  initialState,
  reducers: { saveEarlierSearch: saveTerm },
  selectors: { selectEarlierSearches: (state) => state.earlierSearches },
});

declare module '@core/store/rootReducer' {
  interface LazyLoadedSlices extends WithSlice<typeof searchSlice>, WithSlice<typeof residentInformationSearchSlice> {}
}

/** A saved list that is not a list of texts (a damaged saved state) starts empty. */
function sanitise(state: unknown): EarlierSearchesState {
  const list = (state as Partial<EarlierSearchesState> | undefined)?.earlierSearches;
  return { earlierSearches: Array.isArray(list) ? list.filter((term) => typeof term === 'string') : [] };
}

rootReducer.inject(searchSlice);
rootReducer.inject(residentInformationSearchSlice);

for (const slice of [searchSlice, residentInformationSearchSlice]) {
  startAppListening({
    actionCreator: slice.actions.saveEarlierSearch,
    effect: (_action, api) => {
      const state = (api.getState() as Record<string, unknown>)[slice.reducerPath];
      savedStateService.saveState({ [slice.reducerPath]: sanitise(state) });
    },
  });
}

/**
 * The earlier searches of one slice, as a list that stays the same object while the slice's state does:
 * cleaning a damaged saved list makes a new array, which `useSelector` would take for a change on every call.
 */
const selectEarlierSearchesOf = (reducerPath: string) =>
  createSelector(
    (state: Record<string, unknown>) => state[reducerPath],
    (slice): string[] => sanitise(slice).earlierSearches,
  );

export const selectSearches = selectEarlierSearchesOf(searchSlice.reducerPath);
export const selectResidentInformationSearches = selectEarlierSearchesOf(residentInformationSearchSlice.reducerPath);
