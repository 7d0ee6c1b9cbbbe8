import type { ContentItem } from '../../api/types';

/** How a block of the tablet day feed is drawn. */
export type DayBlockKind = 'cards' | 'imageGallery' | 'videoGallery' | 'columnists';

export type DaySectionKey =
  'articles1' | 'imageGallery' | 'videoGallery' | 'columnists' | 'articles2';

interface DayBlock {
  blockNumber: number;
  key: DaySectionKey;
  title?: string;
  kind: DayBlockKind;
}

/** The blocks of the tablet day feed, in the order they are shown. */
export const DAY_BLOCKS: readonly DayBlock[] = [
  { blockNumber: 0, key: 'articles1', kind: 'cards' },
  { blockNumber: 1, key: 'imageGallery', kind: 'imageGallery' },
  { blockNumber: 2, key: 'videoGallery', title: 'Видео', kind: 'videoGallery' },
  { blockNumber: 3, key: 'columnists', title: 'Авторы', kind: 'columnists' },
  { blockNumber: 4, key: 'articles2', kind: 'cards' },
];

export interface DayBlockSection {
  key: DaySectionKey;
  title?: string;
  kind: DayBlockKind;
  /** The block's entries in feed order; never empty. */
  items: ContentItem[];
}

/**
 * Groups the day feed by `blockNumber` into the sections of the tablet day layout, in block
 * order; blocks without entries are left out, and entries of any other block are not shown.
 */
export function splitDayBlocks(
  items: readonly ContentItem[] | null | undefined,
): DayBlockSection[] {
  const byNumber = new Map<number, ContentItem[]>();
  for (const block of DAY_BLOCKS) byNumber.set(block.blockNumber, []);
  for (const item of items ?? []) {
    if (typeof item.blockNumber !== 'number') continue;
    byNumber.get(item.blockNumber)?.push(item);
  }
  const sections: DayBlockSection[] = [];
  for (const block of DAY_BLOCKS) {
    const blockItems = byNumber.get(block.blockNumber) ?? [];
    if (blockItems.length === 0) continue;
    sections.push({ key: block.key, title: block.title, kind: block.kind, items: blockItems });
  }
  return sections;
}

/** Splits entries into rows of `columns` cells; the last row may be shorter. */
export function chunkRows<T>(items: readonly T[], columns: number): T[][] {
  const size = columns >= 1 ? Math.floor(columns) : 1;
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}
