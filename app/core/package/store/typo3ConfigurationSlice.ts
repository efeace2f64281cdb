/*
 * Keeps one URL in the package store, empty at the start; `configure` spreads a partial payload
 * over the state, so an empty payload leaves the URL as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Typo3ConfigurationState {
  typo3Url: string;
}

export const typo3ConfigurationSlice = createSlice({
  name: 'typo3Configuration',
  initialState: { typo3Url: '' } as Typo3ConfigurationState,
  reducers: {
    configure: (state, action: PayloadAction<Partial<Typo3ConfigurationState>>) => ({ ...state, ...action.payload }),
  },
  selectors: {
    selectTypo3Url: (state) => state.typo3Url,
  },
});

export const { selectTypo3Url } = typo3ConfigurationSlice.selectors;
