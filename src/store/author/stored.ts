/*
 * Rebuilds the author slice from stored data, checking it level by level: the slice object, its
 * data map, then each record against the schema. An unusable slice gives undefined, while a
 * missing or unusable map gives an empty one.
 */
import type { AuthorRecord } from '../../api/types';
import { AuthorSchema, parseRecord } from '../../api/schemas';
import type { SliceRestorer } from '../common/restore';
import { readSliceObject } from '../common/restore';
import type { AuthorState } from './slice';

export const restoreAuthor: SliceRestorer<AuthorState> = (stored, report) => {
  const slice = readSliceObject(stored, 'author', report);
  if (slice === undefined) return undefined;
  if (slice.data === undefined) return { data: {} };
  const data = readSliceObject(slice.data, 'author.data', report);
  if (data === undefined) return { data: {} };
  const restored: Record<string, AuthorRecord> = {};
  for (const [id, author] of Object.entries(data)) {
    const record = parseRecord(AuthorSchema, author);
    // One bad record does not cost the others: with "3" valid and "4" not, the result holds "3"
    // and "author.data.4" is reported.
    if (record === undefined) report(`author.data.${id}`, 'is not an author record');
    else restored[id] = record;
  }
  return { data: restored };
};
