/*
 * Checks the grouping of a flat feed into the tablet day sections and the cutting of a list into
 * rows. Entries are given a block with `inBlock`, go through `splitDayBlocks`, and the sections
 * are compared by header fields, row ids or key. Row cutting is tested apart, on plain numbers.
 */
import type { ContentItem } from '../../api/types';
import { articleItem, columnistItem, galleryItem, rowsOf } from '../../test/contentFixtures';
import { chunkRows, splitDayBlocks } from './dayBlocks';

function inBlock(item: ContentItem, blockNumber: number | undefined): ContentItem {
  return { ...item, blockNumber };
}

const video: ContentItem = { class: 'videoGallery', id: 30, videoGallery: { title: 'Видео' } };

describe('splitDayBlocks', () => {
  it('makes the sections in block order, each with its entries in feed order', () => {
    // Block 4 comes first here, so the expected order has to come from `DAY_BLOCKS` and not from
    // the feed.
    const items = [
      inBlock(articleItem(40), 4),
      inBlock(articleItem(1), 0),
      inBlock(columnistItem(20), 3),
      inBlock(galleryItem(10), 1),
      inBlock(video, 2),
      inBlock(articleItem(2), 0),
      inBlock(columnistItem(21), 3),
    ];
    const sections = splitDayBlocks(items);
    expect(sections.map(({ key, title, kind }) => ({ key, title, kind }))).toEqual([
      { key: 'articles1', title: undefined, kind: 'cards' },
      { key: 'imageGallery', title: undefined, kind: 'imageGallery' },
      { key: 'videoGallery', title: 'Видео', kind: 'videoGallery' },
      { key: 'columnists', title: 'Авторы', kind: 'columnists' },
      { key: 'articles2', title: undefined, kind: 'cards' },
    ]);
    // `article:20` stands under the columnists although its class is article: the block number
    // picks the section.
    expect(sections.map((section) => rowsOf(section.items))).toEqual([
      ['article:1', 'article:2'],
      ['imageGallery:10'],
      ['videoGallery:30'],
      ['article:20', 'article:21'],
      ['article:40'],
    ]);
  });

  it('leaves out blocks without entries, so no block-0 entries means no first grid', () => {
    const sections = splitDayBlocks([inBlock(columnistItem(20), 3), inBlock(articleItem(40), 4)]);
    expect(sections.map((section) => section.key)).toEqual(['columnists', 'articles2']);
  });

  // -1, 5 and 1.5 are numbers without a list in the map, so their push is skipped; undefined
  // already fails the `typeof` check.
  it.each([-1, 5, 1.5, undefined])('does not show entries of block %p', (blockNumber) => {
    const sections = splitDayBlocks([inBlock(articleItem(1), blockNumber)]);
    expect(sections).toEqual([]);
  });

  it.each([null, undefined, []])('gives no sections for %p', (items) => {
    expect(splitDayBlocks(items)).toEqual([]);
  });
});

describe('chunkRows', () => {
  // With 0 columns the row size falls back to 1, giving [[1], [2]]; a step of 0 would never
  // advance the loop.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4, 5],
      3,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [[1, 2], 3, [[1, 2]]],
    [[], 2, []],
    [[1, 2], 0, [[1], [2]]],
  ])('splits %p into rows of %d', (items, columns, rows) => {
    expect(chunkRows(items, columns)).toEqual(rows);
  });
});
