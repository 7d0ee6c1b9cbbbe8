/*
 * Keeps one loading flag in the store, set by the begin action and cleared by the end action.
 * Begins are not counted, so a single end clears the flag after several begins.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface BrowserState {
  /** The in-app browser is loading a page. */
  isLoading: boolean;
}

export const initialBrowserState: BrowserState = { isLoading: false };

const browserSlice = createSlice({
  name: 'browser',
  initialState: initialBrowserState,
  reducers: {
    LOAD_BEGIN(state) {
      state.isLoading = true;
    },
    LOAD_END(state) {
      state.isLoading = false;
    },
  },
});

export const browserReducer = browserSlice.reducer;

export const { LOAD_BEGIN: loadBegin, LOAD_END: loadEnd } = browserSlice.actions;
