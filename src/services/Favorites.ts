import { loadArticle } from '../store/articleDetails/thunks';
import { clearFavorite } from '../store/contentItems/slice';
import { selectIsFavorite } from '../store/contentItems/selectors';
import { setFavorite } from '../store/contentItems/thunks';
import type { AppStore } from '../store/makeStore';
import { loadNewsPost } from '../store/newsPostDetails/thunks';

export interface SetFavoriteParams {
  contentClass: string;
  contentId: number;
  /** The state the caller expects afterwards; the store's state after the toggle decides. */
  value: boolean;
}

/** The operations behind every bookmark button. */
export class Favorites {
  constructor(private readonly store: AppStore) {}

  /**
   * Toggles the bookmark of an item. When the item is bookmarked afterwards, its detail record
   * is loaded too, so that it can be read later without a connection.
   */
  async setFavorite({ contentClass, contentId }: SetFavoriteParams): Promise<void> {
    const item = { itemClass: contentClass, itemId: contentId };
    await this.store.dispatch(setFavorite(item));
    if (!selectIsFavorite(this.store.getState(), item)) return;
    if (contentClass === 'article') await this.store.dispatch(loadArticle({ id: contentId }));
    else if (contentClass === 'news') await this.store.dispatch(loadNewsPost({ id: contentId }));
  }

  /** Removes every bookmark. */
  clearFavorite(): void {
    this.store.dispatch(clearFavorite());
  }
}
