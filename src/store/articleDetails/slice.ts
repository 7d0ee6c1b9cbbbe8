/*
 * Builds the reducer that keeps article details in slots, fed by loadArticle.
 */
import { createDetailSlotsReducer } from '../common/detailSlots';
import { loadArticle } from './thunks';

export const articleDetailsReducer = createDetailSlotsReducer('articleDetails', loadArticle);
