import type { ContentItem } from '../../api/types';
import { isBanner } from '../ads';

/**
 * Row key of a feed entry: class and id. A promoted article can stand more than once in one
 * feed, so its key also carries the row index.
 */
export function keyExtractor(item: ContentItem, index: number): string {
  const key = `${String(item.class)}:${String(item.id)}`;
  return item.viewType === 'promo' ? `${key}:${index}` : key;
}

/**
 * Row type of a feed entry for view recycling: its class. Every banner cell is a type of its
 * own, so one banner's view is never reused for another.
 */
export function typeExtractor(item: ContentItem): string {
  return isBanner(item) ? `banner:${String(item.id)}` : String(item.class);
}
