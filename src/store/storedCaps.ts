import type { ContentItemsState, ContentItemType } from './contentItems/types';
import { CONTENT_ITEM_TYPES } from './contentItems/types';
import type { DetailSlot, DetailSlots } from './common/detailSlots';

/**
 * Bounds on what the caches keep in storage (the state in memory keeps all): a feed stores its
 * first pages, which are its newest entries, and the detail slices their newest records. What a
 * cap drops loads again from the server when it is wanted.
 */

/** Pages of a feed that are stored; a page of the server holds 20 entries. */
export const STORED_PAGES_PER_FEED = 5;
export const FEED_PAGE_SIZE = 20;
/** Detail records (articles, news posts: each) that are stored. */
export const STORED_DETAILS = 40;

/** Groups of the reader's own or that are no paged feed: stored whole. */
const UNCAPPED_GROUPS: readonly ContentItemType[] = ['favorite', 'promo'];

/** The content groups with each feed cut to `pages` pages (the bookmarks are never cut). */
export function capFeeds(
  state: ContentItemsState,
  pages: number = STORED_PAGES_PER_FEED,
): ContentItemsState {
  const limit = pages * FEED_PAGE_SIZE;
  let capped: ContentItemsState | undefined;
  for (const name of CONTENT_ITEM_TYPES) {
    const group = state[name];
    if (UNCAPPED_GROUPS.includes(name) || group.items === null || group.items.length <= limit) {
      continue;
    }
    capped ??= { ...state };
    (capped as Record<ContentItemType, typeof group>)[name] = {
      ...group,
      items: group.items.slice(0, limit),
    };
  }
  return capped ?? state;
}

/** The time a slot's record was published, for the order of dropping; 0 when unknown. */
function publishedAt(slot: DetailSlot): number {
  const published = slot.post?.published;
  const time = typeof published === 'string' ? Date.parse(published) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The detail slots without the oldest records past `count` (slots without a record go first). */
export function capDetails(slots: DetailSlots, count: number = STORED_DETAILS): DetailSlots {
  const ids = Object.keys(slots);
  if (ids.length <= count) return slots;
  const newest = ids
    .map((id) => ({ id, time: slots[id] ? publishedAt(slots[id]) : 0, hasPost: !!slots[id]?.post }))
    .sort(
      (a, b) =>
        Number(b.hasPost) - Number(a.hasPost) || b.time - a.time || Number(b.id) - Number(a.id),
    )
    .slice(0, count);
  const kept: DetailSlots = {};
  for (const { id } of newest) kept[id] = slots[id] as DetailSlot;
  return kept;
}
