/*
 * Runs a small day feed through `buildDaySections` and then `dayListRows`, and compares the
 * resulting rows as short strings such as `cards:2,3`. Grouping into blocks, cutting into columns,
 * row order and headings can so be read straight from the expected arrays. The rows' own keys are
 * checked apart from that text.
 */
import type { ContentItem } from '../../api/types';
import { articleItem, columnistItem, galleryItem } from '../../test/contentFixtures';
import type { DayListRow } from './dayLayout';
import { buildDaySections, dayListRows } from './dayLayout';

/**
 * Copies the entry with the number that `splitDayBlocks` groups by; an entry without a numeric one
 * is not laid out.
 */
function inBlock(item: ContentItem, blockNumber: number): ContentItem {
  return { ...item, blockNumber };
}

/** A row as "kind:ids" for reading. */
function rowText(row: DayListRow): string {
  if (row.kind === 'heading') return `heading:${row.title ?? '-'}`;
  // Gallery rows hold a single `item`, the other rows an `items` array; both become an array here.
  const items = 'items' in row ? row.items : [row.item];
  return `${row.kind}:${items.map((item) => String(item.id)).join(',')}`;
}

/**
 * Block 2 has no entries, so no video section may appear, and block 1 has two, of which only the
 * first (10) is shown.
 */
const dayFeed = [
  inBlock(articleItem(2), 0),
  inBlock(articleItem(3), 0),
  inBlock(articleItem(4), 0),
  inBlock(galleryItem(10), 1),
  inBlock(galleryItem(11), 1),
  inBlock(columnistItem(20), 3),
  inBlock(columnistItem(21), 3),
  inBlock(articleItem(40), 4),
];

describe('buildDaySections', () => {
  it.each([
    [
      'portrait: one top item and two columns',
      [articleItem(1)],
      2,
      [
        ['articles1', ['top:1', 'cards:2,3', 'cards:4']],
        ['imageGallery', ['imageGallery:10']],
        ['columnists', ['columnists:20,21']],
        ['articles2', ['cards:40']],
      ],
    ],
    [
      'landscape: two top items and three columns',
      [articleItem(1), articleItem(5)],
      3,
      [
        ['articles1', ['top:1,5', 'cards:2,3,4']],
        ['imageGallery', ['imageGallery:10']],
        ['columnists', ['columnists:20,21']],
        ['articles2', ['cards:40']],
      ],
    ],
  ])('lays out the day feed in %s', (_case, topItems, columns, expected) => {
    const sections = buildDaySections(dayFeed, topItems, columns);
    expect(sections.map((section) => [section.key, section.data.map(rowText)])).toEqual(expected);
  });

  it('shows no top items when block 0 has no other entries', () => {
    // The top row is put into the `articles1` section, which exists only when the feed itself has
    // block 0 entries; the top item's own block number does not count.
    const sections = buildDaySections(
      [inBlock(columnistItem(20), 3)],
      [inBlock(articleItem(1), 0)],
      2,
    );
    expect(sections.map((section) => section.data.map(rowText))).toEqual([['columnists:20']]);
  });

  it('keys every row by the ids it holds, so the rows are new when the columns change', () => {
    const keys = (columns: number) =>
      buildDaySections(dayFeed, [], columns).flatMap((section) => section.data.map((r) => r.key));
    expect(new Set(keys(2)).size).toBe(keys(2).length);
    // With two columns the keys hold `cards:2,3` and `cards:4`; with three, `cards:2,3,4`.
    expect(keys(3)).not.toEqual(keys(2));
  });
});

describe('dayListRows', () => {
  it('puts each section under its heading, in order, with keys unique across the list', () => {
    const rows = dayListRows(buildDaySections(dayFeed, [articleItem(1)], 2));
    expect(rows.map(rowText)).toEqual([
      'heading:-',
      'top:1',
      'cards:2,3',
      'cards:4',
      'heading:-',
      'imageGallery:10',
      'heading:Авторы',
      'columnists:20,21',
      'heading:-',
      'cards:40',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
