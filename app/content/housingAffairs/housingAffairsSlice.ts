import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { rootReducer } from '@core/store/rootReducer';

export interface HousingAffairsState {
  /** Open state per section id; a section without entry is closed. */
  expandedSections: Record<string, boolean>;
}

export const housingAffairsFnSlice = createSlice({
  name: 'housingAffairsFn',
  initialState: { expandedSections: {} } as HousingAffairsState,
  reducers: {
    housingAffairsFnSectionSetExpanded(
      state,
      action: PayloadAction<{ sectionId: number | string; expanded: boolean }>,
    ) {
      state.expandedSections = {
        ...state.expandedSections,
        [String(action.payload.sectionId)]: action.payload.expanded,
      };
    },
  },
});

export const { housingAffairsFnSectionSetExpanded } = housingAffairsFnSlice.actions;

declare module '@core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends WithSlice<typeof housingAffairsFnSlice> {}
}

// Not persisted, and not kept by the logout's store reset: the open sections last one session.
rootReducer.inject(housingAffairsFnSlice);

const NONE: Record<string, boolean> = {};

export const selectExpandedSections = (state: { housingAffairsFn?: HousingAffairsState }): Record<string, boolean> =>
  state.housingAffairsFn?.expandedSections ?? NONE;
