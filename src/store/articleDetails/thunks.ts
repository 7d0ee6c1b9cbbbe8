import { createDetailLoad } from '../common/detailSlots';

/** Loads an article's detail record with its related items. */
export const loadArticle = createDetailLoad('article/LOAD', (sync, params) =>
  sync.syncArticleDetails(params),
);
