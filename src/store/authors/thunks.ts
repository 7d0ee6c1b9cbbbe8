import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AuthorRecord } from '../../api/types';
import type { SyncOperations } from '../../services/types';
import { hasNumericId } from '../common/guards';
import type { AppThunkConfig } from '../types';

export const NO_AUTHORS_PAGE_DATA = 'No authors page data';

function authorsOf(answer: unknown): AuthorRecord[] {
  if (!Array.isArray(answer)) throw new Error('the author list is not a list');
  return (answer as unknown[]).filter((author): author is AuthorRecord => hasNumericId(author));
}

/** Each author with its latest articles, all fetched at once; one failure fails them all. */
async function withArticles(
  sync: SyncOperations,
  authors: AuthorRecord[],
): Promise<AuthorRecord[]> {
  if (authors.length === 0) throw new Error(NO_AUTHORS_PAGE_DATA);
  return Promise.all(authors.map((author) => sync.syncAuthorArticles(author)));
}

/** Loads the full author list (filtered, sorted and paged by the sync service). */
export const loadAuthors = createAsyncThunk<AuthorRecord[], void, AppThunkConfig>(
  'authors/LOAD',
  async (_, { extra }) => authorsOf(await extra.services().syncContent.syncAllAuthors()),
);

/**
 * Loads one page of the full list with the authors' articles (page 0 replaces the shown ones).
 * The full list is loaded first when none is there yet (neither stored nor loaded at start).
 */
export const loadAuthorsPage = createAsyncThunk<AuthorRecord[], number | undefined, AppThunkConfig>(
  'authors/LOAD_PAGE',
  async (pageNumber = 0, { getState, dispatch, extra }) => {
    if (getState().authors.all === null) await dispatch(loadAuthors()).unwrap();
    const page = (getState().authors.all ?? []).filter(
      (author) => author.pageNumber === pageNumber,
    );
    return withArticles(extra.services().syncContent, page);
  },
);

/** Finds the authors whose search name contains the text (in lower case), with their articles. */
export const searchAuthor = createAsyncThunk<AuthorRecord[], string | undefined, AppThunkConfig>(
  'authors/SEARCH',
  async (text = '', { getState, extra }) => {
    const wanted = text.toLowerCase();
    const found = (getState().authors.all ?? []).filter(
      (author) =>
        wanted === '' ||
        (typeof author.searchName === 'string' && author.searchName.includes(wanted)),
    );
    return withArticles(extra.services().syncContent, found);
  },
);
