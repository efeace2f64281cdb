import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import type { BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { rootReducer } from '@core/store/rootReducer';

/** The kinds of post the board knows; tenants write only regular ones. */
export enum BulletinBoardPostType {
  regular = 1,
}

export interface BulletinBoardState {
  activeFilters: { tags: BulletinBoardTagRecord[] };
}

const initialState: BulletinBoardState = { activeFilters: { tags: [] } };

/** The board's tag filter; it outlives the list screen, so that a tenant who opens a post comes back to it. */
export const bulletinBoardSlice = createSlice({
  name: 'bulletinBoard',
  initialState,
  reducers: {
    setActiveFilters(state, action: PayloadAction<BulletinBoardState['activeFilters']>) {
      state.activeFilters = action.payload;
    },
  },
});

declare module '@core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof bulletinBoardSlice> {}
}

rootReducer.inject(bulletinBoardSlice);

export const { setActiveFilters } = bulletinBoardSlice.actions;

const NO_FILTERS: BulletinBoardState['activeFilters'] = initialState.activeFilters;

export const selectActiveFilters = (state: { bulletinBoard?: BulletinBoardState }) =>
  state.bulletinBoard?.activeFilters ?? NO_FILTERS;
