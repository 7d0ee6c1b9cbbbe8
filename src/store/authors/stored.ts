/*
 * Rebuilds the authors slice from what was stored. Both lists go through the same record reader,
 * so one bad author is dropped and reported while the others stay. A stored value that is not an
 * object gives undefined.
 */
import type { AuthorRecord } from '../../api/types';
import { AuthorSchema } from '../../api/schemas';
import type { DropReport, SliceRestorer } from '../common/restore';
import { isBoolean, readField, readRecords, readSliceObject } from '../common/restore';
import type { AuthorsState } from './slice';

function restoreAuthorList(
  value: unknown,
  path: string,
  report: DropReport,
): AuthorRecord[] | null {
  // A list that was not stored becomes null silently; `readRecords` would report it as not a list.
  if (value === undefined) return null;
  return readRecords(value, AuthorSchema, path, report) ?? null;
}

/** The page and search flags start false: no request of the last run is still running. */
export const restoreAuthors: SliceRestorer<AuthorsState> = (stored, report) => {
  const slice = readSliceObject(stored, 'authors', report);
  if (slice === undefined) return undefined;
  return {
    all: restoreAuthorList(slice.all, 'authors.all', report),
    items: restoreAuthorList(slice.items, 'authors.items', report),
    refreshing: false,
    showSearch: readField(slice, 'showSearch', isBoolean, false, 'authors', report),
    isSearching: false,
  };
};
