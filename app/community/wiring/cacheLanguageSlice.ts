import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';

export interface CacheLanguageState {
  /** The language the community's cached answers were loaded in; null before the first. */
  language: string | null;
}

/** Kept beside the community's cache and reset with it, at every logout. */
export const cacheLanguageSlice = createSlice({
  name: 'communityCacheLanguage',
  initialState: { language: null } as CacheLanguageState,
  reducers: {
    setCacheLanguage: (state, action: PayloadAction<string>) => {
      state.language = action.payload;
    },
  },
  selectors: {
    selectCacheLanguage: (state) => state.language,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof cacheLanguageSlice> {}
}

const injectedSlice = cacheLanguageSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: cacheLanguageSlice.reducerPath });

export const { setCacheLanguage } = cacheLanguageSlice.actions;
export const { selectCacheLanguage } = injectedSlice.selectors;
