import type { AuthorRecord } from '../../api/types';
import { hasNumericId, isContentEntry } from '../common/guards';
import type { SliceRestorer } from '../common/restore';
import { readList, readSliceObject } from '../common/restore';
import type { AuthorState } from './slice';

export const restoreAuthor: SliceRestorer<AuthorState> = (stored, report) => {
  const slice = readSliceObject(stored, 'author', report);
  if (slice === undefined) return undefined;
  if (slice.data === undefined) return { data: {} };
  const data = readSliceObject(slice.data, 'author.data', report);
  if (data === undefined) return { data: {} };
  const restored: Record<string, AuthorRecord> = {};
  for (const [id, author] of Object.entries(data)) {
    const path = `author.data.${id}`;
    if (!hasNumericId(author)) {
      report(path, 'is not an author record');
      continue;
    }
    const record = { ...author } as unknown as AuthorRecord;
    if (author.articles !== undefined) {
      const articles = readList(author.articles, isContentEntry, `${path}.articles`, report);
      if (articles === null || articles === undefined) delete record.articles;
      else record.articles = articles;
    }
    restored[id] = record;
  }
  return { data: restored };
};
