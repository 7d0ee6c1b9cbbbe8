import { createSlice } from '@reduxjs/toolkit';

import type { Region } from '../../api/types';
import { resetSpotsData, userSpotSetInternal } from './actions';
import { defaultRegion } from './defaultRegion';
import { hasTitle, regionById } from './regions';
import { loadSpots } from './thunks';

export interface SpotsState {
  /** The regions, or null before the first load. */
  items: Region[] | null;
  /** The chosen region; missing only in a damaged restored slice (see the restore check). */
  userSpot?: Region;
}

export const initialSpotsState: SpotsState = { items: null, userSpot: defaultRegion() };

const spotsSlice = createSlice({
  name: 'spots',
  initialState: initialSpotsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetSpotsData, (state) => ({ ...initialSpotsState, userSpot: state.userSpot }))
      .addCase(userSpotSetInternal, (state, { payload: id }) => {
        state.userSpot = regionById(state.items, id) ?? defaultRegion();
      })
      .addCase(loadSpots.fulfilled, (state, { payload: regions }) => {
        const chosen: unknown = state.userSpot;
        state.items = regions;
        state.userSpot = hasTitle(chosen)
          ? (regionById(regions, (chosen as Region).id) ?? defaultRegion())
          : defaultRegion();
      });
  },
});

export const spotsReducer = spotsSlice.reducer;

export { resetSpotsData, userSpotSetInternal } from './actions';
