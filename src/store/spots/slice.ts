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
      .addCase(loadSpots.fulfilled, (state, { payload: { regions, malformed } }) => {
        const chosen: unknown = state.userSpot;
        state.items = regions;
        if (!hasTitle(chosen)) {
          state.userSpot = defaultRegion();
          return;
        }
        const current = chosen as Region;
        const listed = regionById(regions, current.id);
        // Only a well-formed list tells that the chosen region is gone: in a list with
        // malformed entries it may be one of those, so the choice stays.
        if (listed !== undefined) state.userSpot = listed;
        else if (malformed === 0) state.userSpot = defaultRegion();
      });
  },
});

export const spotsReducer = spotsSlice.reducer;

export { resetSpotsData, userSpotSetInternal } from './actions';
