/*
 * Keeps the package's language, viewport and customer. The state starts without keys, which
 * `ConfigurationGate` reads as not yet configured.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * `string & {}` accepts other strings while editors still suggest the listed languages.
 */
export type PackageLanguage = 'nl' | 'nl-formal' | 'en' | 'de' | 'fr' | 'fi' | 'pl' | (string & {});
export type PackageViewport = 'app' | 'web-desktop';

export interface PackageConfigurationState {
  language?: PackageLanguage;
  viewport?: PackageViewport;
  customer?: string;
}

export const configurationSlice = createSlice({
  name: 'configuration',
  initialState: {} as PackageConfigurationState,
  reducers: {
    // A key given as undefined replaces the earlier value, and still counts as a key for the gate.
    configure: (state, action: PayloadAction<PackageConfigurationState>) => ({ ...state, ...action.payload }),
  },
  selectors: {
    selectLanguage: (state) => state.language,
    selectViewport: (state) => state.viewport,
    selectCustomer: (state) => state.customer,
  },
});

export const { selectLanguage, selectViewport, selectCustomer } = configurationSlice.selectors;
