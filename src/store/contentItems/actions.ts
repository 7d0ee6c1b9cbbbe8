import { createAction } from '@reduxjs/toolkit';

import type { ContentItem } from '../../api/types';
import type { ContentItemType, ItemRef } from './types';

/** Appends the entry to the favorites. */
export const addFavorite = createAction<ContentItem>('contentItems/ADD_FAVORITE');
/** Removes every favorite with this class and id. */
export const removeFavorite = createAction<ItemRef>('contentItems/REMOVE_FAVORITE');
/** Empties the favorites (an empty list, not null). */
export const clearFavorite = createAction('contentItems/CLEAR_FAVORITE');
export const bestContentItemsSetNewCountRefreshing = createAction<boolean>(
  'contentItems/BEST_CONTENT_ITEMS_SET_NEW_COUNT_REFRESHING',
);
export const bestContentItemsSetNewCount = createAction<number>(
  'contentItems/BEST_CONTENT_ITEMS_SET_NEW_COUNT',
);
/** Puts the group back to its initial state; ignored for `best`. */
export const clearContentItemsGroup = createAction<ContentItemType>(
  'contentItems/CLEAR_CONTENT_ITEMS_GROUP',
);
