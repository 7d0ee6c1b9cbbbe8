/*
 * Keeps loaded author details in a map by author id, filled when loadAuthor succeeds. Pending and
 * rejected loads have no case here, so they leave the stored details untouched.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AuthorRecord } from '../../api/types';
import { loadAuthor } from './thunks';

export interface AuthorState {
  /** Author details with their articles, keyed by author id. */
  data: Record<string, AuthorRecord>;
}

export const initialAuthorState: AuthorState = { data: {} };

const authorSlice = createSlice({
  name: 'author',
  initialState: initialAuthorState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loadAuthor.fulfilled, (state, { payload, meta: { arg } }) => {
      // The thunk answers undefined when the service's answer is not a plain object; the old
      // record then stays. The key is the requested id, not the payload's own.
      if (payload !== undefined) state.data[String(arg.id)] = payload;
    });
  },
});

export const authorReducer = authorSlice.reducer;
