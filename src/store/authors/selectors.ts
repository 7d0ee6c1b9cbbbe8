/*
 * Reads the authors slice out of the root state. Each selector returns the stored value itself,
 * with no copy or derived list, so a result keeps its identity until a reducer changes that field,
 * and callers must not mutate it.
 */
import type { AuthorRecord } from '../../api/types';
import type { RootState } from '../types';
import type { AuthorsState } from './slice';

export function selectAuthors(state: RootState): AuthorsState {
  return state.authors;
}

/** The full author list, or null before it has loaded. */
export function selectAllAuthors(state: RootState): AuthorRecord[] | null {
  return state.authors.all;
}

/** The authors shown now. */
export function selectAuthorsItems(state: RootState): AuthorRecord[] | null {
  return state.authors.items;
}

export function selectAuthorsRefreshing(state: RootState): boolean {
  return state.authors.refreshing;
}

export function selectAuthorsShowSearch(state: RootState): boolean {
  return state.authors.showSearch;
}

export function selectAuthorsIsSearching(state: RootState): boolean {
  return state.authors.isSearching;
}
