import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { packageRootReducer, packageStore } from '@core/package/store/packageStore';

export interface CommunityEnvironmentState {
  /** The integration API's environment: "prod", "acc" or "test"; it chooses the base URL. */
  environment: string | null;
}

export const environmentSlice = createSlice({
  name: 'environment',
  initialState: { environment: null } as CommunityEnvironmentState,
  reducers: {
    setEnvironment: (state, action: PayloadAction<string | null>) => {
      state.environment = action.payload;
    },
  },
  selectors: {
    selectEnvironment: (state) => state.environment,
  },
});

declare module '@core/package/store/packageStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice's place in the package state
  export interface PackageLazyLoadedSlices extends WithSlice<typeof environmentSlice> {}
}

const injectedSlice = environmentSlice.injectInto(packageRootReducer);
// The injected reducer gets its state with the next action; give it one now.
packageStore.dispatch({ type: 'package/sliceInjected', payload: environmentSlice.reducerPath });

export const { setEnvironment } = environmentSlice.actions;
export const { selectEnvironment } = injectedSlice.selectors;

/** The community's environment for the app's: production and acceptance have their own, anything else tests. */
export function communityEnvironmentOf(appEnvironment: string | undefined): string {
  if (appEnvironment === 'production') return 'prod';
  if (appEnvironment === 'acceptance') return 'acc';
  return 'test';
}
