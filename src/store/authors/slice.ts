import { createSlice } from '@reduxjs/toolkit';

import type { AuthorRecord } from '../../api/types';
import { loadAuthors, loadAuthorsPage, searchAuthor } from './thunks';

export interface AuthorsState {
  /** The full author list from the all-authors sync, or null. */
  all: AuthorRecord[] | null;
  /** The authors shown now, each with its latest articles, or null. */
  items: AuthorRecord[] | null;
  /** A page is loading. */
  refreshing: boolean;
  /** The search bar is open. */
  showSearch: boolean;
  /** A search runs. */
  isSearching: boolean;
}

export const initialAuthorsState: AuthorsState = {
  all: null,
  items: null,
  refreshing: false,
  showSearch: false,
  isSearching: false,
};

/** `shown` followed by the authors of `page` that are not shown yet. */
function appendAuthors(shown: AuthorRecord[] | null, page: AuthorRecord[]): AuthorRecord[] {
  const current = shown ?? [];
  const shownIds = new Set(current.map((author) => author.id));
  return current.concat(page.filter((author) => !shownIds.has(author.id)));
}

const authorsSlice = createSlice({
  name: 'authors',
  initialState: initialAuthorsState,
  reducers: {
    AUTHORS_SEARCH_BUTTON(state) {
      state.showSearch = !state.showSearch;
    },
    AUTHORS_CLEAR(state) {
      state.items = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadAuthors.fulfilled, (state, { payload }) => {
        state.all = payload;
      })
      .addCase(loadAuthorsPage.pending, (state) => {
        state.refreshing = true;
      })
      .addCase(loadAuthorsPage.fulfilled, (state, { payload, meta: { arg = 0 } }) => {
        state.refreshing = false;
        state.items = arg === 0 ? payload : appendAuthors(state.items, payload);
      })
      .addCase(loadAuthorsPage.rejected, (state) => {
        state.refreshing = false;
      })
      .addCase(searchAuthor.pending, (state) => {
        state.isSearching = true;
      })
      .addCase(searchAuthor.fulfilled, (state, { payload }) => {
        state.isSearching = false;
        state.items = payload;
      })
      .addCase(searchAuthor.rejected, (state) => {
        state.isSearching = false;
      });
  },
});

export const authorsReducer = authorsSlice.reducer;

export const { AUTHORS_SEARCH_BUTTON: authorsSearchButton, AUTHORS_CLEAR: authorsClear } =
  authorsSlice.actions;
