import { Log } from '../../foundation/Log';
import { servicesContainer } from '../../store';

/** What a bookmark button acts on: the entry's class and id and whether it is bookmarked now. */
export interface BookmarkRecord {
  class?: string;
  id?: number | string;
  isFavorite: boolean;
}

/**
 * Asks the favorites service to set the bookmark to the opposite of its current state (the
 * service toggles it and loads a newly bookmarked article or news post for offline reading).
 */
export async function toggleBookmark(record: BookmarkRecord): Promise<void> {
  const { class: contentClass, id: contentId, isFavorite } = record;
  if (typeof contentClass !== 'string' || contentClass === '' || typeof contentId !== 'number') {
    Log.error('bookmark', `cannot bookmark ${String(contentClass)}:${String(contentId)}`);
    return;
  }
  try {
    await servicesContainer.favorites.setFavorite({ contentClass, contentId, value: !isFavorite });
  } catch (failure) {
    Log.error('bookmark', failure);
  }
}
