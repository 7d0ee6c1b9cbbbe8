import { createDetailLoad } from '../common/detailSlots';

/** Loads a news post's detail record with its related items. */
export const loadNewsPost = createDetailLoad('newspost/LOAD', (sync, params) =>
  sync.syncNewsPostDetails(params),
);
