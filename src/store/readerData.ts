import { createAction } from '@reduxjs/toolkit';

import { ContentItemSchema, parseRecord, RegionSchema } from '../api/schemas';
import type { ContentItem, Region } from '../api/types';
import { isPlainObject } from './common/guards';
import { isBoolean, isFiniteNumber } from './common/restore';
import type { RootState } from './types';

/**
 * The reader's own data: what only the reader can make and nothing can load again (bookmarks,
 * the chosen region, the radio stream setting, whether the Authors search bar is open). It is
 * stored in an entry of its own, small and written before the caches, so that a cache write
 * that fails (a full disk) cannot take it along.
 */
export interface ReaderData {
  favorites: ContentItem[];
  userSpot?: Region;
  streamIndex: number;
  showSearch: boolean;
}

/** The slices the reader's data is taken from. */
export type ReaderSlices = Pick<RootState, 'contentItems' | 'spots' | 'radio' | 'authors'>;

export function readerDataOf(state: Partial<ReaderSlices>): ReaderData {
  const data: ReaderData = {
    favorites: state.contentItems?.favorite.items ?? [],
    streamIndex: state.radio?.streamIndex ?? 0,
    showSearch: state.authors?.showSearch ?? false,
  };
  if (state.spots?.userSpot !== undefined) data.userSpot = state.spots.userSpot;
  return data;
}

/**
 * The reader's data of a stored entry, each part read on its own: a part that cannot be read is
 * left out (its slice keeps what it has); undefined when the entry is no object at all.
 */
export function parseReaderData(value: unknown): Partial<ReaderData> | undefined {
  if (!isPlainObject(value)) return undefined;
  const data: Partial<ReaderData> = {};
  if (Array.isArray(value.favorites)) {
    data.favorites = [];
    for (const entry of value.favorites as unknown[]) {
      const item = parseRecord(ContentItemSchema, entry);
      if (item !== undefined) data.favorites.push(item);
    }
  }
  const userSpot = parseRecord(RegionSchema, value.userSpot);
  if (userSpot !== undefined) data.userSpot = userSpot;
  if (isFiniteNumber(value.streamIndex)) data.streamIndex = value.streamIndex;
  if (isBoolean(value.showSearch)) data.showSearch = value.showSearch;
  return data;
}

/** The slices with the reader's data put in (the parts it holds). */
export function withReaderData<S extends Partial<ReaderSlices>>(
  slices: S,
  data: Partial<ReaderData>,
  initial: ReaderSlices,
): S {
  const next: Partial<ReaderSlices> = { ...slices };
  if (data.favorites !== undefined) {
    const contentItems = next.contentItems ?? initial.contentItems;
    next.contentItems = {
      ...contentItems,
      favorite: { ...contentItems.favorite, items: data.favorites },
    };
  }
  if (data.userSpot !== undefined) {
    next.spots = { ...(next.spots ?? initial.spots), userSpot: data.userSpot };
  }
  if (data.streamIndex !== undefined) {
    next.radio = { ...(next.radio ?? initial.radio), streamIndex: data.streamIndex };
  }
  if (data.showSearch !== undefined) {
    next.authors = { ...(next.authors ?? initial.authors), showSearch: data.showSearch };
  }
  return next as S;
}

/** The reader's data another window (a second browser tab) has stored. */
export const readerDataSynced = createAction<Partial<ReaderData>>('persist/READER_DATA_SYNCED');
