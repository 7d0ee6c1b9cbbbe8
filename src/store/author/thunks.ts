import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AuthorRecord } from '../../api/types';
import { isPlainObject } from '../common/guards';
import type { AppThunkConfig } from '../types';

/** Loads an author's details with the latest articles; a failure changes nothing. */
export const loadAuthor = createAsyncThunk<
  AuthorRecord | undefined,
  { id: number },
  AppThunkConfig
>('author/LOAD', async ({ id }, { extra }) => {
  const author: unknown = await extra.services().syncContent.syncAuthorDetails(id);
  return isPlainObject(author) ? (author as unknown as AuthorRecord) : undefined;
});
