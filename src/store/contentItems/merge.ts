import type { ContentItem } from '../../api/types';
import { isContentEntry } from '../common/guards';

/**
 * Merging of server answers into a group's stored list. Entries are identified by class and id
 * together; every operation here is one pass with a hash lookup per entry.
 */

type EntryId = ContentItem['id'];

/** Index of entries by class, then id (a Map keeps 5 and "5" apart, as `===` does). */
export class EntryIndex<V> {
  private readonly byClass = new Map<string, Map<EntryId, V>>();

  get(itemClass: string, id: EntryId): V | undefined {
    return this.byClass.get(itemClass)?.get(id);
  }

  has(itemClass: string, id: EntryId): boolean {
    return this.byClass.get(itemClass)?.has(id) ?? false;
  }

  set(itemClass: string, id: EntryId, value: V): void {
    let ids = this.byClass.get(itemClass);
    if (ids === undefined) {
      ids = new Map();
      this.byClass.set(itemClass, ids);
    }
    ids.set(id, value);
  }
}

function isShownEntry(value: unknown): value is ContentItem {
  return isContentEntry(value) && value.class !== 'empty';
}

/**
 * An answer as a list the feeds can show: entries that cannot be identified and "empty"
 * placeholders are dropped; entries with the same class and id become one, at the place of the
 * first and with the content of the last. Anything that is not a list gives an empty list.
 */
export function cleanAnswer(answer: unknown): ContentItem[] {
  if (!Array.isArray(answer)) return [];
  const cleaned: ContentItem[] = [];
  const placeOf = new EntryIndex<number>();
  for (const entry of answer as unknown[]) {
    if (!isShownEntry(entry)) continue;
    const place = placeOf.get(entry.class, entry.id);
    if (place === undefined) {
      placeOf.set(entry.class, entry.id, cleaned.length);
      cleaned.push(entry);
    } else {
      cleaned[place] = entry;
    }
  }
  return cleaned;
}

/**
 * The stored list after a full refresh: the cleaned answer, or the stored list unchanged when
 * the answer holds nothing to show.
 */
export function mergeRefresh(stored: ContentItem[] | null, answer: unknown): ContentItem[] | null {
  const cleaned = cleanAnswer(answer);
  return cleaned.length > 0 ? cleaned : stored;
}

/**
 * The stored list after a next page: the answer's entries that are not stored yet, appended in
 * answer order. Stored entries are neither moved nor updated; with nothing new the stored list
 * itself comes back.
 */
export function appendPage(stored: ContentItem[] | null, answer: unknown): ContentItem[] | null {
  const cleaned = cleanAnswer(answer);
  if (cleaned.length === 0) return stored;
  const current = stored ?? [];
  const storedIds = new EntryIndex<true>();
  for (const entry of current) storedIds.set(entry.class, entry.id, true);
  const added = cleaned.filter((entry) => !storedIds.has(entry.class, entry.id));
  return added.length > 0 ? current.concat(added) : stored;
}
