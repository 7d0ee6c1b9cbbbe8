import { createAction } from '@reduxjs/toolkit';

/**
 * Empties the caches: the six feed groups and the article and news post details. Favorites,
 * galleries, videos, promoted articles and the catalogs stay.
 */
export const clearTrash = createAction('common/clearTrash');
