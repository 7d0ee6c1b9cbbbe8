import type { ContentItem } from '../../api/types';
import type { DayBlockKind, DaySectionKey } from './dayBlocks';
import { chunkRows, splitDayBlocks } from './dayBlocks';

/** One row of the tablet day layout. */
export type DayRow =
  | { kind: 'top'; key: string; items: ContentItem[] }
  | { kind: 'cards' | 'columnists'; key: string; items: ContentItem[] }
  | { kind: 'imageGallery' | 'videoGallery'; key: string; item: ContentItem };

export interface DaySection {
  key: DaySectionKey;
  title?: string;
  data: DayRow[];
}

function rowKey(prefix: string, items: readonly ContentItem[]): string {
  return `${prefix}:${items.map((item) => String(item.id)).join(',')}`;
}

function rowsOf(kind: DayBlockKind, items: ContentItem[], columns: number): DayRow[] {
  switch (kind) {
    case 'imageGallery':
    case 'videoGallery': {
      // The block shows its first entry's gallery.
      const [first] = items;
      return first === undefined ? [] : [{ kind, key: `${kind}:${String(first.id)}`, item: first }];
    }
    case 'columnists':
    case 'cards':
      return chunkRows(items, columns).map((row) => ({ kind, key: rowKey(kind, row), items: row }));
  }
}

/**
 * The sections of the tablet day layout: the day feed grouped into its blocks, card grids cut
 * into rows of `columns` cells, and the top items heading the first articles' grid (which only
 * exists when block 0 has entries).
 */
export function buildDaySections(
  items: readonly ContentItem[] | null | undefined,
  topItems: readonly ContentItem[] | null | undefined,
  columns: number,
): DaySection[] {
  const top = [...(topItems ?? [])];
  return splitDayBlocks(items).map((block) => {
    const data = rowsOf(block.kind, block.items, columns);
    if (block.key === 'articles1' && top.length > 0) {
      data.unshift({ kind: 'top', key: rowKey('top', top), items: top });
    }
    return { key: block.key, title: block.title, data };
  });
}

/** A row of the tablet day list: a section's heading or one of its rows. */
export type DayListRow = { kind: 'heading'; key: string; title?: string } | DayRow;

/** The day layout's sections as one list of rows, each section led by its heading row. */
export function dayListRows(sections: readonly DaySection[]): DayListRow[] {
  return sections.flatMap((section): DayListRow[] => [
    { kind: 'heading', key: `heading:${section.key}`, title: section.title },
    ...section.data,
  ]);
}
