import { loadArticle } from '../articleDetails/thunks';
import { loadNewsPost } from '../newsPostDetails/thunks';
import type { AppThunk } from '../types';
import { selectIsFavorite } from './selectors';
import { setFavorite } from './thunks';

export interface ToggleFavoriteArg {
  contentClass: string;
  contentId: number;
}

/**
 * Toggles the bookmark of an item. When the item is bookmarked afterwards, its detail record is
 * loaded too, so that it can be read later without a connection.
 */
export function toggleFavorite({
  contentClass,
  contentId,
}: ToggleFavoriteArg): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const item = { itemClass: contentClass, itemId: contentId };
    await dispatch(setFavorite(item)).unwrap();
    if (!selectIsFavorite(getState(), item)) return;
    if (contentClass === 'article') await dispatch(loadArticle({ id: contentId }));
    else if (contentClass === 'news') await dispatch(loadNewsPost({ id: contentId }));
  };
}
