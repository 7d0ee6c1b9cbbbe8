/*
 * Builds the news post details reducer around the `loadNewsPost` thunk.
 */
import { createDetailSlotsReducer } from '../common/detailSlots';
import { loadNewsPost } from './thunks';

export const newsPostDetailsReducer = createDetailSlotsReducer('newsPostDetails', loadNewsPost);
