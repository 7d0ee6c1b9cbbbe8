import { createSlice } from '@reduxjs/toolkit';

import type { Section } from '../../api/types';
import { loadSections } from './thunks';

export interface SectionsState {
  /** The sections, or null before the first load. */
  items: Section[] | null;
  /** true when the last load failed (the old items stay). */
  error: boolean;
}

export const initialSectionsState: SectionsState = { items: null, error: false };

const sectionsSlice = createSlice({
  name: 'sections',
  initialState: initialSectionsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadSections.pending, (state) => {
        state.error = false;
      })
      .addCase(loadSections.fulfilled, (state, { payload }) => {
        state.items = payload;
      })
      .addCase(loadSections.rejected, (state) => {
        state.error = true;
      });
  },
});

export const sectionsReducer = sectionsSlice.reducer;
