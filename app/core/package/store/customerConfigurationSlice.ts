/*
 * Holds two optional base URLs in the package store, both undefined until the first `configure`.
 * That reducer spreads its payload over the state, so a key left out keeps its value while one
 * passed as undefined clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CustomerConfigurationState {
  contentBaseUrl?: string;
  processBaseUrl?: string;
}

export const customerConfigurationSlice = createSlice({
  name: 'customerConfiguration',
  initialState: {} as CustomerConfigurationState,
  reducers: {
    configure: (state, action: PayloadAction<CustomerConfigurationState>) => ({ ...state, ...action.payload }),
  },
  selectors: {
    selectConfigurationState: (state) => state,
    selectContentBaseUrl: (state) => state.contentBaseUrl,
    selectProcessBaseUrl: (state) => state.processBaseUrl,
  },
});

export const { selectConfigurationState, selectContentBaseUrl, selectProcessBaseUrl } =
  customerConfigurationSlice.selectors;
