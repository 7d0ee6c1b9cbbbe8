import { INITIAL_GROUP } from './contentItems/initialState';
import type { ContentItemsState, ContentItemType } from './contentItems/types';
import { CONTENT_ITEM_TYPES } from './contentItems/types';
import type { DetailSlot, DetailSlots } from './common/detailSlots';
import { isPlainObject } from './common/guards';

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
/**
 * The most one entry may hold, in UTF-8 bytes: well under the 2 MB a row of Android's
 * key-value store can be read back with. A slice over it is stored cut further, or not at all.
 */
export const MAX_ENTRY_BYTES = 1024 * 1024;
/** Pages of a feed, and detail records, kept by an entry that would be over `MAX_ENTRY_BYTES`. */
export const TIGHT_STORED_PAGES = 1;
export const TIGHT_STORED_DETAILS = 10;

/** Groups of the reader's own or that are no paged feed: stored whole. */
const UNCAPPED_GROUPS: readonly ContentItemType[] = ['favorite', 'promo'];

/** Whether the stored list of a content group is cut to the stored pages. */
export function isCappedFeed(name: string): boolean {
  return (
    (CONTENT_ITEM_TYPES as readonly string[]).includes(name) &&
    !(UNCAPPED_GROUPS as readonly string[]).includes(name)
  );
}

const GROUP_MEMBERS = Object.keys(INITIAL_GROUP);

/**
 * The member a stored group has right after its list: a group is written in the order of its
 * initial state's members.
 */
export const MEMBER_AFTER_FEED_LIST: string | undefined =
  GROUP_MEMBERS[GROUP_MEMBERS.indexOf('items') + 1];

/** Whether a stored feeds slice, decoded, has a member for each content group. */
export function holdsEveryFeedGroup(stored: unknown): boolean {
  return (
    isPlainObject(stored) &&
    CONTENT_ITEM_TYPES.every((name) => Object.prototype.hasOwnProperty.call(stored, name))
  );
}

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

/** The slot's record, when the slot holds one (read as stored: anything may be there). */
function postOf(slot: unknown): Record<string, unknown> | undefined {
  return isPlainObject(slot) && isPlainObject(slot.post) ? slot.post : undefined;
}

/** The time a slot's record was published, for the order of dropping; 0 when unknown. */
function publishedAt(slot: unknown): number {
  const published = postOf(slot)?.published;
  const time = typeof published === 'string' ? Date.parse(published) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

/** The ids of the `count` slots to keep: those with a record first, then the newest. */
function newestSlotIds(slots: Record<string, unknown>, count: number): string[] {
  return Object.keys(slots)
    .map((id) => ({ id, time: publishedAt(slots[id]), hasPost: postOf(slots[id]) !== undefined }))
    .sort(
      (a, b) =>
        Number(b.hasPost) - Number(a.hasPost) || b.time - a.time || Number(b.id) - Number(a.id),
    )
    .slice(0, count)
    .map(({ id }) => id);
}

/** The detail slots without the oldest records past `count` (slots without a record go first). */
export function capDetails(slots: DetailSlots, count: number = STORED_DETAILS): DetailSlots {
  if (Object.keys(slots).length <= count) return slots;
  const kept: DetailSlots = {};
  for (const id of newestSlotIds(slots, count)) kept[id] = slots[id] as DetailSlot;
  return kept;
}

/** A stored feeds slice, not yet read, with each feed's list cut to `pages` pages. */
function capStoredFeeds(stored: Record<string, unknown>, pages: number): Record<string, unknown> {
  const limit = pages * FEED_PAGE_SIZE;
  let capped: Record<string, unknown> | undefined;
  for (const name of CONTENT_ITEM_TYPES) {
    const group = stored[name];
    if (UNCAPPED_GROUPS.includes(name) || !isPlainObject(group)) continue;
    if (!Array.isArray(group.items) || group.items.length <= limit) continue;
    capped ??= { ...stored };
    capped[name] = { ...group, items: (group.items as unknown[]).slice(0, limit) };
  }
  return capped ?? stored;
}

/** Stored detail slots, not yet read, without the oldest past `count`. */
function capStoredDetails(stored: Record<string, unknown>, count: number): Record<string, unknown> {
  if (Object.keys(stored).length <= count) return stored;
  const kept: Record<string, unknown> = {};
  for (const id of newestSlotIds(stored, count)) kept[id] = stored[id];
  return kept;
}

/**
 * A slice as read from storage, before its records are checked, within the caps its writes
 * keep. Entries of an earlier version (or of the single earlier entry) may hold more than this
 * version writes; the excess would be dropped by the next write anyway, and checking it first
 * would only slow the start. The same value when nothing is over a cap.
 */
export function capStoredSlice(name: string, stored: unknown): unknown {
  if (!isPlainObject(stored)) return stored;
  if (name === 'contentItems') return capStoredFeeds(stored, STORED_PAGES_PER_FEED);
  if (name === 'articleDetails' || name === 'newsPostDetails') {
    return capStoredDetails(stored, STORED_DETAILS);
  }
  return stored;
}
