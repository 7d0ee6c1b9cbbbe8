import { useCallback } from 'react';

import { Log } from '../../foundation/Log';
import { toggleFavorite } from '../../store/contentItems/toggleFavorite';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store/types';

/** What a bookmark button acts on: the entry's class and id and whether it is bookmarked now. */
export interface BookmarkRecord {
  class?: string;
  id?: number | string;
  isFavorite: boolean;
}

/**
 * Toggles the bookmark of a card's entry (a newly bookmarked article or news post is loaded for
 * offline reading); an entry without class or numeric id, or a failed toggle, is only logged.
 */
export async function toggleBookmark(dispatch: AppDispatch, record: BookmarkRecord): Promise<void> {
  const { class: contentClass, id: contentId } = record;
  if (typeof contentClass !== 'string' || contentClass === '' || typeof contentId !== 'number') {
    Log.error('bookmark', `cannot bookmark ${String(contentClass)}:${String(contentId)}`);
    return;
  }
  try {
    await dispatch(toggleFavorite({ contentClass, contentId }));
  } catch (failure) {
    Log.error('bookmark', failure);
  }
}

/** The bookmark action of the cards, over the Provider's store. */
export function useToggleBookmark(): (record: BookmarkRecord) => void {
  const dispatch = useAppDispatch();
  return useCallback((record: BookmarkRecord) => void toggleBookmark(dispatch, record), [dispatch]);
}
