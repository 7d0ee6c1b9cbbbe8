import { createSelector } from '@reduxjs/toolkit';

import type { AuthorRecord, ContentItem } from '../../api/types';
import type { RootState } from '../types';

/** The stored details of an author. */
export function selectAuthor(state: RootState, id: number | string): AuthorRecord | undefined {
  return state.author.data[String(id)];
}

/** The stored authors in ascending order of their id. */
const selectAuthorsById: (state: RootState) => AuthorRecord[] = createSelector(
  [(state: RootState) => state.author.data],
  (data) => Object.values(data).sort((a, b) => a.id - b.id),
);

/**
 * The first entry with this class and id among the articles of the stored authors, authors
 * taken in ascending order of their id.
 */
export function selectAuthorContentItemByIdAndClass(
  state: RootState,
  itemClass: string,
  itemId: number | string,
): ContentItem | undefined {
  for (const author of selectAuthorsById(state)) {
    if (!Array.isArray(author.articles)) continue;
    const found = author.articles.find((item) => item.class === itemClass && item.id === itemId);
    if (found !== undefined) return found;
  }
  return undefined;
}
